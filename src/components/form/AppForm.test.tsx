/*
 * Renders a form with three fields, a status line and a submit button, and checks validation,
 * sending and failure display through what the seller sees. Sending is split in two: the submit
 * handler only records the form's helpers, and the test gives the answer later, as a network reply
 * would. Between the two, the form must count as busy. Validation and submit steps run
 * asynchronously, so the tests wait for a visible sign, or call `settle`, before they claim that
 * something did not happen.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { FormActions } from '../../api/ax';
import { RequestFailure } from '../../api/RequestFailure';
import { AppForm, type FormRules, type SubmitHandler } from './AppForm';
import { FormField } from './FormField';
import { FormStatus } from './FormStatus';
import { SubmitButton } from './SubmitButton';
import { requiredText } from './validators';

type Values = { name: string; phone: string; city: string };

const EMPTY: Values = { name: '', phone: '', city: '' };
/**
 * All three rules give this same text, so the number of matches is the number of fields in error.
 */
const REQUIRED = 'необходимо заполнить';
const ALL_REQUIRED: FormRules<Values> = {
  name: requiredText(),
  phone: requiredText(),
  city: requiredText(),
};

/**
 * Leaving out `rules` gives a form that checks nothing. The button is returned as a function, so
 * each check queries the current screen.
 */
function renderForm(
  onSubmit: SubmitHandler<Values>,
  rules?: FormRules<Values>,
  alertsFailures?: boolean,
) {
  render(
    <AppForm initialValues={EMPTY} rules={rules} onSubmit={onSubmit}>
      <FormField name="name" label="Имя" />
      <FormField name="phone" label="Телефон" phone />
      <FormField name="city" label="Город" />
      <FormStatus alertsFailures={alertsFailures} />
      <SubmitButton label="Отправить" />
    </AppForm>,
  );
  return { button: () => screen.getByRole('button', { name: 'Отправить' }) };
}

// Stands in for the request's answer: what the API client's form handler does with the helpers.
function answerWith(failure?: RequestFailure) {
  // Filled when the form calls `onSubmit`. Calling `answer` earlier would do nothing, so tests
  // first wait for that call.
  let actions: FormActions | undefined;
  const onSubmit = jest.fn<void, Parameters<SubmitHandler<Values>>>((_values, helpers) => {
    actions = helpers;
  });
  // Both updates happen in one `act`, so the checks see the form released and its status set
  // together.
  const answer = () =>
    act(() => {
      actions?.setSubmitting(false);
      if (failure) actions?.setStatus(failure);
    });
  return { onSubmit, answer };
}

// Lets pending validation and submit steps run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const failure = (data: unknown) =>
  new RequestFailure('Request failed with status code 422', {
    response: { status: 422, data },
  });

describe('AppForm with rules', () => {
  it('checks nothing before the first change, then shows every message at once', async () => {
    const user = userEvent.setup();
    const { button } = renderForm(jest.fn(), ALL_REQUIRED);
    expect(button()).toBeEnabled();

    // Visiting a field without changing it leaves the form as it is.
    fireEvent(screen.getByLabelText('Город'), 'blur');
    // Gives a check wrongly started by the blur time to show its messages; without the pause the
    // next line would pass too early.
    await settle();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // The name is now filled, which leaves the phone and the city: two messages.
    await user.type(screen.getByLabelText('Имя'), 'Анна');
    // Fields the seller never visited show their message too.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(button()).toBeDisabled();

    await user.type(screen.getByLabelText('Город'), 'Пермь');
    await user.type(screen.getByLabelText('Телефон'), '9123456789');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    expect(button()).toBeEnabled();
  });

  it('replaces the messages on every change', async () => {
    const user = userEvent.setup();
    renderForm(jest.fn(), ALL_REQUIRED);
    await user.type(screen.getByLabelText('Имя'), 'А');
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    // One letter in the name left two messages; clearing it makes three, a fresh set and not one
    // added to the old.
    await user.clear(screen.getByLabelText('Имя'));
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
  });
});

describe('AppForm submitting', () => {
  it('without rules is valid while empty and sends the empty values', async () => {
    const user = userEvent.setup();
    const { onSubmit } = answerWith();
    const { button } = renderForm(onSubmit);
    expect(button()).toBeEnabled();

    await user.press(button());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Empty fields are sent as empty strings and are not dropped. The helpers are matched loosely,
    // since the form passes more of them than the two named here.
    expect(onSubmit).toHaveBeenCalledWith(
      EMPTY,
      expect.objectContaining({
        setSubmitting: expect.any(Function),
        resetForm: expect.any(Function),
      }),
    );
  });

  it('stays busy until the answer and takes no second press meanwhile', async () => {
    const user = userEvent.setup();
    const { onSubmit, answer } = answerWith();
    const { button } = renderForm(onSubmit);

    await user.press(button());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(button()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The count stays at one because the button is disabled from the first press until the answer.
    await user.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await answer();
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('also stays busy after a handler whose promise settles before the answer', async () => {
    const user = userEvent.setup();
    // Formik by itself ends submitting once a returned promise resolves. Here the form must stay
    // busy regardless, because the handler's promise can settle before the request is answered.
    const { button } = renderForm(() => Promise.resolve());
    await user.press(button());
    await settle();
    expect(button()).toBeDisabled();
  });

  it('with errors shows them and does not send', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const { button } = renderForm(onSubmit, ALL_REQUIRED);
    await user.press(button());
    // Nothing was typed, so the press itself ran the rules. Waiting for the messages first makes
    // sure validation is over before the handler is checked as not called.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('releases the button when the handler breaks before sending', async () => {
    // Keeps the expected warning out of the test output and also serves as the sign that the
    // thrown error has been dealt with.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const { button } = renderForm(() => {
      throw new Error('broken handler');
    });
    await user.press(button());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(button()).toBeEnabled();
    warn.mockRestore();
  });
});

describe('FormStatus', () => {
  it.each([
    ['the server message', { error: 'Неверный пароль' }, '• Неверный пароль'],
    ['the first of the errors', { errors: { login: 'Нет такого номера' } }, '• Нет такого номера'],
  ])('shows %s of a failed send', async (_name, body, line) => {
    const user = userEvent.setup();
    const { onSubmit, answer } = answerWith(failure(body));
    const { button } = renderForm(onSubmit);
    await user.press(button());
    // The helpers exist only after this call, so answering sooner would leave the form waiting.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    await answer();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  // A form that raises no alert of its own never fails in silence.
  it.each([
    ['its own text when the line alone reports it', false, '• Сервер отклонил запрос (422)'],
    ['nothing when the form alerts it', true, null],
  ])('shows for a failure with an empty body %s', async (_name, alertsFailures, line) => {
    const user = userEvent.setup();
    // An empty body carries no message, so what the line shows depends on `alertsFailures` alone.
    const { onSubmit, answer } = answerWith(failure(''));
    const { button } = renderForm(onSubmit, undefined, alertsFailures);
    await user.press(button());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    await answer();
    // The enabled button proves that the answer has arrived. Without this wait, the row expecting
    // no line would pass before there was anything to show.
    await waitFor(() => expect(button()).toBeEnabled());
    // Searches by the leading bullet, so any status line is found whatever its text, and null
    // means there is none.
    const shown = screen.queryByText(/^•/);
    if (line) expect(shown).toHaveTextContent(line);
    else expect(shown).toBeNull();
  });
});
