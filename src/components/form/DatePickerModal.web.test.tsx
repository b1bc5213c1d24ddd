/*
 * Tests the browser version of the date picker through its rendered dialog. A helper opens it with
 * bounds of 1 March to 30 April 2021; the tests then feed day texts into the date control, press a
 * button and check what the two callbacks received or which message appeared. Changing the control
 * alone confirms nothing: the day goes out when "ОК" is pressed.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

function renderPicker() {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      visible
      date={new Date(2021, 2, 5)}
      minimumDate={new Date(2021, 2, 1)}
      maximumDate={new Date(2021, 3, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // Looked up again on each call, so the props read after a change are those of the latest render.
  const control = () => screen.getByLabelText('Выберите дату');
  const choose = (day: string) => fireEvent(control(), 'change', { target: { value: day } });
  return { onConfirm, onCancel, control, choose };
}

describe('DatePickerModal on the web', () => {
  it('starts on the given date and confirms the chosen local day', async () => {
    const user = userEvent.setup();
    const { onConfirm, control, choose } = renderPicker();
    expect(control().props).toMatchObject({
      type: 'date',
      value: '2021-03-05',
      min: '2021-03-01',
      max: '2021-04-30',
    });
    choose('2021-04-07');
    await user.press(screen.getByRole('button', { name: 'ОК' }));
    // Local midnight is expected: `new Date('2021-04-07')` would mean UTC midnight, another
    // instant in any zone with an offset.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 3, 7));
  });

  it('keeps every step of a typed year and takes the date it ends on', async () => {
    const user = userEvent.setup();
    const { onConfirm, control, choose } = renderPicker();
    for (const step of ['0002-04-07', '0020-04-07', '0202-04-07', '2021-04-07']) {
      choose(step);
      expect(control().props.value).toBe(step);
    }
    await user.press(screen.getByRole('button', { name: 'ОК' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 3, 7));
  });

  // The days compare as numbers: 2021-02-28 gives 20210228, below 20210301, and 0020-04-07 gives
  // 200407, below 10000101. The year is checked before the bounds, so an unfinished year asks for
  // a date instead of naming the minimum.
  it.each([
    ['before the bounds', '2021-02-28', 'выберите дату не раньше 01.03.2021'],
    ['after the bounds', '2021-05-01', 'выберите дату не позже 30.04.2021'],
    ['half typed', '', 'укажите дату'],
    ['with a year still being typed', '0020-04-07', 'укажите дату'],
  ])('says why on "ОК" for a date %s, until it is changed', async (_case, day, why) => {
    const user = userEvent.setup();
    const { onConfirm, choose } = renderPicker();
    choose(day);
    await user.press(screen.getByRole('button', { name: 'ОК' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(why)).toBeOnTheScreen();
    // No second press follows: the change alone has to clear the message.
    choose('2021-04-01');
    expect(screen.queryByText(why)).toBeNull();
  });

  it('cancels without a date', async () => {
    const user = userEvent.setup();
    const { onConfirm, onCancel } = renderPicker();
    await user.press(screen.getByRole('button', { name: 'отмена' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    render(
      <DatePickerModal
        visible={false}
        date={new Date()}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('Выберите дату')).toBeNull();
  });
});
