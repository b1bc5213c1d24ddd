/*
 * Exercises the form field the way a screen uses it: mounted in a real `AppForm` with a submit
 * button, then typed into, pressed or focused. Many tests end by submitting, because the text an
 * input shows and the value the form holds can differ, as with the "+7" of an empty phone field.
 * The native date picker is replaced by a module mock that records its props in a shared
 * `jest.fn`; the date tests read the bounds and start date from there, and that record has to be
 * cleared before each of them. Whether the sheet or the dialog is under test depends on
 * `Platform.OS` at render time.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppForm } from './AppForm';
import { formatDate } from './dates';
import { iconSet } from './FieldInput';
import { FormField } from './FormField';
import { SubmitButton } from './SubmitButton';

/**
 * Declares just the two props the mock and the tests use by name. The full props object is still
 * recorded at run time, so `toMatchObject` can also check `mode`, `locale` and the bounds.
 */
type PickerProps = {
  value: Date;
  onChange(event: { type: 'set' | 'dismissed' }, date?: Date): void;
};

/**
 * The name must begin with "mock": jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only with that prefix. The factory touches it on drawing, when this
 * constant is already set.
 */
const mockPicker = jest.fn<void, [PickerProps]>();

// The system picker stands in as two buttons: turn it to 7 April 2021, or dismiss it (Android).
jest.mock('@react-native-community/datetimepicker', () => {
  // Loaded inside the factory because the hoisted factory may not use the file's imported
  // bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: label, onPress },
      createElement(Text, null, label),
    );
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      // Runs on each render of the picker, so the last recorded call holds the props currently on
      // screen, including a date changed by turning the wheel.
      mockPicker(props);
      // Month 3 is April, since `Date` counts months from 0. The chosen date carries a time of
      // 15:30, which must not show up in the field's text.
      return createElement(
        View,
        null,
        button('7 апреля', () => props.onChange({ type: 'set' }, new Date(2021, 3, 7, 15, 30))),
        button('закрыть', () => props.onChange({ type: 'dismissed' })),
      );
    },
  };
});

/**
 * Fails with a clear message when no picker was rendered since the last clear, instead of letting
 * a test compare against undefined.
 */
const lastPicker = (): PickerProps => {
  const props = mockPicker.mock.lastCall?.[0];
  if (!props) throw new Error('the picker was never drawn');
  return props;
};
/**
 * Looks for a button that only the mocked picker draws, so it tells whether the picker is mounted
 * now; `mockPicker` would still hold calls from a picker already closed.
 */
const pickerShown = () => screen.queryByRole('button', { name: '7 апреля' }) !== null;

type Values = Record<string, string>;

/**
 * No rules are passed, so validation cannot hold back a submit and even an empty or unreadable
 * value reaches `onSubmit`.
 */
function renderInForm(initialValues: Values, field: ReactNode) {
  const onSubmit = jest.fn<void, [Values]>();
  render(
    <AppForm initialValues={initialValues} onSubmit={onSubmit}>
      {field}
      <SubmitButton label="Отправить" />
    </AppForm>,
  );
  // What the form holds, as it would send it.
  const submitted = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.press(screen.getByRole('button', { name: 'Отправить' }));
    // Formik validates asynchronously before it calls the handler, so the call is not there right
    // after the press. Use `submitted` once per render: the mock handler never ends submitting,
    // and a second wait would pass at once on the first call.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return onSubmit.mock.lastCall?.[0];
  };
  return { submitted };
}

describe('FormField masks', () => {
  it('shows "+7" in an empty phone field while the value stays empty', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { login: '' },
      <FormField name="login" label="Номер телефона" phone />,
    );
    // The prefix is display only. If it leaked into the value, an untouched phone field would be
    // sent as "+7" instead of empty.
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7');
    expect(await submitted(user)).toEqual({ login: '' });
  });

  it('formats ten typed digits as the phone number', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { login: '' },
      <FormField name="login" label="Номер телефона" phone />,
    );
    const input = screen.getByLabelText('Номер телефона');
    await user.type(input, '9123456789');
    expect(input).toHaveDisplayValue('+7 (912) 345-6789');
    expect(await submitted(user)).toEqual({ login: '+7 (912) 345-6789' });
  });

  // The typed text goes through the mask key by key, and the form stores the masked text, fixed
  // characters included. In the first row the last two of twelve digits, "01", find no place in
  // the mask. In the second, "9a1b2" leaves 912, and the ")" after it is not added until another
  // digit follows.
  it.each([
    ['the phone mask drops extra digits', { phone: true }, '912345678901', '+7 (912) 345-6789'],
    ['the phone mask skips letters', { phone: true }, '9a1b2', '+7 (912'],
    ['a given mask', { mask: '9999 999999' }, '1234567890', '1234 567890'],
    ['a given mask with fixed characters first', { mask: '(99) 99' }, '1234', '(12) 34'],
  ])('%s', async (_name, maskProps, typed, shown) => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { code: '' },
      <FormField name="code" label="Код" {...maskProps} />,
    );
    await user.type(screen.getByLabelText('Код'), typed);
    expect(await submitted(user)).toEqual({ code: shown });
  });

  it('does not read the shown "+7" as a typed digit', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { login: '' },
      <FormField name="login" label="Номер телефона" phone />,
    );
    // A browser may put the caret before the shown prefix, or after it.
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), '9+7');
    // `changeText` delivers the whole new text at once, which allows states that typing at the end
    // cannot reach. In "9+7" the 9 stands before the prefix, yet it is the only digit taken; the 7
    // belongs to "+7".
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7 (9');
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), '');
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), '+79');
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7 (9');
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), '+7 (912) 345-67891');
    expect(await submitted(user)).toEqual({ login: '+7 (912) 345-6789' });
  });

  it('keeps the caret by the edited digits and deletes a digit with the fixed text before it', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { login: '+7 (912) 345-6789' },
      <FormField name="login" label="Номер телефона" phone />,
    );
    const input = screen.getByLabelText('Номер телефона');
    // A 0 typed after "912": the digits after it move on, the caret stays after the 0.
    fireEvent.changeText(input, '+7 (9120) 345-6789');
    // The text now has eleven digits, 91203456789; the mask keeps the first ten, 9120345678, so
    // the final 9 falls off. The 0 lands at index 9, behind ") ", which puts the caret at 10.
    expect(input).toHaveDisplayValue('+7 (912) 034-5678');
    expect(input.props.selection).toEqual({ start: 10, end: 10 });
    // The space after ")" deleted: the 1 before it goes too, the caret stays in its place.
    fireEvent.changeText(input, '+7 (912)034-5678');
    // Removing only the space leaves the same ten digits, and masking them again would bring the
    // space straight back. So the digit before the fixed text, the 2, is dropped as well:
    // 9120345678 becomes 910345678. Caret 6 is right after "+7 (91".
    expect(input).toHaveDisplayValue('+7 (910) 345-678');
    expect(input.props.selection).toEqual({ start: 6, end: 6 });
    // The seller moves the caret: the input follows them again.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 16, end: 16 } } });
    // The selection is imposed only until the caret is next reported; held longer, it would pin
    // the caret and the user could not move it.
    expect(input.props.selection).toBeUndefined();
    expect(await submitted(user)).toEqual({ login: '+7 (910) 345-678' });
  });

  it('empties the value again when the typed digits are deleted', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm(
      { login: '' },
      <FormField name="login" label="Номер телефона" phone />,
    );
    const input = screen.getByLabelText('Номер телефона');
    await user.type(input, '9');
    expect(input).toHaveDisplayValue('+7 (9');
    await user.clear(input);
    expect(input).toHaveDisplayValue('+7');
    expect(await submitted(user)).toEqual({ login: '' });
  });
});

describe('FormField icons', () => {
  // "logo-ios-call" shows that "ios-" counts anywhere in the name, not just at its start.
  it.each([
    ['ios-call-outline', 'Ionicons'],
    ['md-receipt', 'Ionicons'],
    ['logo-ios-call', 'Ionicons'],
    ['user', 'FontAwesome'],
    ['envelope-o', 'FontAwesome'],
  ])('draws %s from %s', (name, set) => {
    expect(iconSet(name)).toBe(set);
  });
});

describe('FormField date picker', () => {
  // The two bounds are written in different notations on purpose of coverage: `minDate` as
  // DD.MM.YYYY and `maxDate` as YYYY-MM-DD. Both have to reach the picker as dates.
  const dateField = (props: { disabled?: boolean } = {}) => (
    <FormField
      name="date"
      label="Дата продажи"
      datepicker
      minDate="01.03.2021"
      maxDate="2021-04-30"
      {...props}
    />
  );

  // The mock is shared by the whole file. Without clearing, `lastPicker` could return props from
  // an earlier test, and the check that a disabled field draws no picker would fail.
  beforeEach(() => mockPicker.mockClear());

  it('opens on the field date, bounded, in Russian date mode, as a titled wheel on iOS', async () => {
    const user = userEvent.setup();
    renderInForm({ date: '05.03.2021' }, dateField());
    expect(pickerShown()).toBe(false);
    // Matched by its beginning, because the button's accessible name continues with the current
    // date.
    await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
    expect(lastPicker()).toMatchObject({
      value: new Date(2021, 2, 5),
      minimumDate: new Date(2021, 2, 1),
      maximumDate: new Date(2021, 3, 30),
      mode: 'date',
      locale: 'ru',
      textColor: 'black',
      themeVariant: 'light',
      display: 'spinner',
    });
    expect(screen.getByText('Выберите дату')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ОК' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'отмена' })).toBeOnTheScreen();
  });

  describe('on Android', () => {
    let replaced: jest.ReplaceProperty<'android' | 'ios'>;
    beforeEach(() => {
      // `DatePickerModal` reads `Platform.OS` on each render, so replacing it before the form is
      // rendered is enough to get the dialog branch.
      replaced = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => replaced.restore());

    it('opens the system dialog on the field date, which writes the date it is closed with', async () => {
      const user = userEvent.setup();
      const { submitted } = renderInForm({ date: '05.03.2021' }, dateField());
      await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
      expect(lastPicker()).toMatchObject({
        value: new Date(2021, 2, 5),
        minimumDate: new Date(2021, 2, 1),
        maximumDate: new Date(2021, 3, 30),
        mode: 'date',
        display: 'default',
      });
      // The title belongs to the iOS sheet, so its absence shows that the picker stands alone as a
      // dialog.
      expect(screen.queryByText('Выберите дату')).toBeNull();
      // A single press both chooses and confirms here: the "set" event goes straight to
      // `onConfirm`, with no "ОК" in between.
      await user.press(screen.getByRole('button', { name: '7 апреля' }));
      expect(pickerShown()).toBe(false);
      expect(await submitted(user)).toEqual({ date: '07.04.2021' });
    });

    it('keeps the value when the dialog is dismissed', async () => {
      const user = userEvent.setup();
      const { submitted } = renderInForm({ date: '05.03.2021' }, dateField());
      await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
      await user.press(screen.getByRole('button', { name: 'закрыть' }));
      expect(pickerShown()).toBe(false);
      expect(await submitted(user)).toEqual({ date: '05.03.2021' });
    });
  });

  describe('without a date of its own', () => {
    // Counts from the current day, as the field does. `setDate` rolls over month ends, so an
    // offset such as -30 needs no special care.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      return date;
    };
    const bounded = (min?: Date, max?: Date) => (
      <FormField
        name="date"
        label="Дата продажи"
        datepicker
        minDate={min && formatDate(min)}
        maxDate={max && formatDate(max)}
      />
    );

    // With bounds 30 to 10 days ago, today lies after the maximum, so the picker starts on the
    // maximum. With bounds 10 to 30 days ahead, today lies before the minimum, so it starts there.
    it.each([
      ['today, inside the bounds', day(-3), day(3), day(0)],
      ['today, without bounds', undefined, undefined, day(0)],
      ['the latest allowed day, when the bounds lie in the past', day(-30), day(-10), day(-10)],
      ['the earliest allowed day, when they lie ahead', day(10), day(30), day(10)],
    ])('starts on %s', async (_case, min, max, start) => {
      // An empty value and a text that is no date must both fall back to the same start day.
      for (const value of ['', 'скоро']) {
        const user = userEvent.setup();
        renderInForm({ date: value }, bounded(min, max));
        await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
        // Compared by day only, since a start of "today" also carries the current time.
        expect(lastPicker().value.toDateString()).toBe(start.toDateString());
        // Each pass renders its own form; leaving the first mounted could let the next pass's
        // queries meet the old field.
        screen.unmount();
      }
    });
  });

  it('is one control for a screen reader: the button, named by the label and the date', () => {
    renderInForm({ date: '05.03.2021' }, dateField());
    // The inner input has the same label but sits under `aria-hidden`, which these queries skip by
    // default, so only the button is counted.
    expect(screen.getAllByLabelText(/^Дата продажи/)).toHaveLength(1);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: /^Дата продажи/ })).toHaveAccessibleName(
      'Дата продажи, 05.03.2021',
    );
    // The date is still drawn in the field for the eye, as text: no text box inside the button.
    expect(screen.getByText('05.03.2021', { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes the confirmed date as DD.MM.YYYY and closes', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm({ date: '05.03.2021' }, dateField());
    await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
    await user.press(screen.getByRole('button', { name: '7 апреля' }));
    // Turning the wheel alone writes nothing.
    expect(screen.getByRole('button', { name: /^Дата продажи/ })).toHaveAccessibleName(
      'Дата продажи, 05.03.2021',
    );
    // The sheet keeps the turned date in its own state, and "ОК" is what hands it to the form.
    await user.press(screen.getByRole('button', { name: 'ОК' }));
    expect(pickerShown()).toBe(false);
    expect(screen.getByRole('button', { name: /^Дата продажи/ })).toHaveAccessibleName(
      'Дата продажи, 07.04.2021',
    );
    expect(await submitted(user)).toEqual({ date: '07.04.2021' });
  });

  it('keeps the value when cancelled', async () => {
    const user = userEvent.setup();
    const { submitted } = renderInForm({ date: '05.03.2021' }, dateField());
    await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
    // The wheel is turned first so that there is a choice to discard; cancelling must drop it
    // along with the sheet.
    await user.press(screen.getByRole('button', { name: '7 апреля' }));
    await user.press(screen.getByRole('button', { name: 'отмена' }));
    expect(pickerShown()).toBe(false);
    expect(await submitted(user)).toEqual({ date: '05.03.2021' });
  });

  it('opens when the field gains focus, but not when the closing picker gives the focus back', async () => {
    const user = userEvent.setup();
    renderInForm({ date: '05.03.2021' }, dateField());
    const field = screen.getByRole('button', { name: /^Дата продажи/ });

    fireEvent(field, 'focus');
    expect(pickerShown()).toBe(true);

    await user.press(screen.getByRole('button', { name: '7 апреля' }));
    await user.press(screen.getByRole('button', { name: 'ОК' }));
    expect(field).toHaveAccessibleName('Дата продажи, 07.04.2021');
    // Plays the part of the closing modal returning focus to the field. Opening on that focus
    // would trap the user in a picker that reappears after each confirmation.
    fireEvent(field, 'focus');
    expect(pickerShown()).toBe(false);

    // Focus that arrives again after leaving the field is a new request.
    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    expect(pickerShown()).toBe(true);
  });

  it('does not open when disabled', async () => {
    const user = userEvent.setup();
    renderInForm({ date: '05.03.2021' }, dateField({ disabled: true }));
    await user.press(screen.getByRole('button', { name: /^Дата продажи/ }));
    // Press and focus are separate ways to open the picker, each with its own guard, so both are
    // tried.
    fireEvent(screen.getByRole('button', { name: /^Дата продажи/ }), 'focus');
    expect(mockPicker).not.toHaveBeenCalled();
  });
});
