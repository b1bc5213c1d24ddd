/*
 * Tests the web dialog from the caller's side: showSystemDialog is called outside any component,
 * and the mounted host has to draw the result. One test follows a button press through to its
 * handler, the other checks that waiting dialogs come up in turn. The queue lives in the module
 * and outlasts a test, so each test closes every dialog it raised.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';

import { showSystemDialog, SystemDialogHost } from './systemDialog.web';

describe('web system dialog', () => {
  it('shows the title, message and buttons and runs the pressed button', async () => {
    const user = userEvent.setup();
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<SystemDialogHost />);

    // The call changes state outside a React event, so act is needed for the host to redraw before
    // the checks.
    act(() =>
      showSystemDialog('Удалить аккаунт?', 'Это действие нельзя отменить', [
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByText('Удалить аккаунт?')).toBeOnTheScreen();
    expect(screen.getByText('Это действие нельзя отменить')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Удалить' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The press closes the dialog itself; the handlers here are bare mocks that do nothing.
    expect(screen.queryByText('Удалить аккаунт?')).not.toBeOnTheScreen();
  });

  it('shows a dialog raised while another is open after the first is closed', async () => {
    const user = userEvent.setup();
    render(<SystemDialogHost />);

    // Both dialogs are queued before the first check, so the host goes from an empty queue to one
    // of two and draws only the front.
    act(() => {
      showSystemDialog('Первый');
      showSystemDialog('Второй');
    });
    expect(screen.queryByText('Второй')).not.toBeOnTheScreen();

    // With no buttons given, the dialog offers the single "OK" a phone would.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Второй')).not.toBeOnTheScreen();
  });
});
