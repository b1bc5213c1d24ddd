/*
 * Checks that consent is given only through the dialog's accept button and withdrawn by a single
 * tap. The callbacks are mocks, so each path is followed both in the box's state and in what the
 * parent is told.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AgreementCheckbox } from './AgreementCheckbox';

function renderAgreement() {
  const onAccept = jest.fn();
  const onDecline = jest.fn();
  render(
    <AgreementCheckbox
      onAccept={onAccept}
      onDecline={onDecline}
      page={{ content: '<p>Текст соглашения</p>' }}
      intro="Я согласен с"
      link="условиями обработки данных"
    />,
  );
  const box = screen.getByRole('checkbox', { name: 'Я согласен с условиями обработки данных' });
  return { box, onAccept, onDecline };
}

describe('AgreementCheckbox', () => {
  it('is checked only through "Согласен", and unchecked at once by a second tap', async () => {
    const { box, onAccept, onDecline } = renderAgreement();
    await userEvent.press(box);
    // Awaited because the document is drawn by a lazily loaded component.
    expect(await screen.findByText('Текст соглашения')).toBeOnTheScreen();
    // Opening the document must not tick the box by itself.
    expect(box).not.toBeChecked();
    await userEvent.press(screen.getByRole('button', { name: 'Согласен' }));
    expect(box).toBeChecked();
    expect(onAccept).toHaveBeenCalledTimes(1);

    await userEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onDecline).toHaveBeenCalledTimes(1);
    // Unticking needs no reading, so the dialog must stay shut.
    expect(screen.queryByRole('button', { name: 'Согласен' })).toBeNull();
  });

  it('stays unchecked when the dialog is closed by a tap outside', async () => {
    const { box, onAccept } = renderAgreement();
    await userEvent.press(box);
    // This label belongs to the backdrop behind the dialog.
    await userEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('button', { name: 'Согласен' })).toBeNull();
    expect(box).not.toBeChecked();
    expect(onAccept).not.toHaveBeenCalled();
  });
});
