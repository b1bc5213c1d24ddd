/*
 * Drives the address field inside a real form: pressing it opens the search dialog, typing sends
 * queries to a fake server, and pressing a suggestion either fills the field or raises an alert.
 * The tests share the `replies` record, the list of sent requests and a spy on
 * `AlertService.alert`, all of which are reset before each test. A test that needs another answer
 * overwrites the entry in `replies` before it types.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { bindSession } from '../../api/ax';
import { AlertService, alertError } from '../alerts/AlertService';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { AddressField } from './AddressField';
import { AppForm } from './AppForm';
import { requiredText } from './validators';
import { storeSession } from '../../store/session';
import { named } from '../../test/named';

const ADDRESSES = 'profiles/api/location/addresses';
/**
 * The server is given this very object, so tests change its entries in place to alter the next
 * answer.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);
/**
 * The spy still runs the real method, but with no alert host mounted that just returns false; the
 * calls are what the tests read.
 */
const alerts = jest.spyOn(AlertService, 'alert');

/**
 * `value` is the short form listed in the dialog and `unrestricted_value` the full one with
 * postcode and region. Keeping them different shows which of the two ends up in the field. A null
 * `house` marks an address without a house number.
 */
const suggestion = (value: string, house: string | null) => ({
  value,
  unrestricted_value: `170100, Тверская обл, ${value}`,
  data: { house },
});

/**
 * Starts with an address already filled in, so a refused pick can be told from an accepted one.
 * The returned button carries the current address in its accessible name.
 */
function renderAddress(initial = 'г Тверь, ул Советская, д 1') {
  render(
    <AppForm
      initialValues={{ address: initial }}
      rules={{ address: requiredText() }}
      onSubmit={jest.fn()}
    >
      <AddressField name="address" label="Адрес" />
    </AppForm>,
  );
  return screen.getByRole('button', { name: named('Адрес') });
}

// The dialog's search input, drawn after the field that opened it.
const searchInput = () => screen.getAllByLabelText('Адрес').at(-1)!;

beforeEach(() => {
  // Emptied in place, because the server keeps adding to the same array.
  server.sent.length = 0;
  alerts.mockClear();
  replies[ADDRESSES] = [
    200,
    {
      data: [
        suggestion('г Тверь, ул Советская', null),
        suggestion('г Тверь, ул Советская, д 5', '5'),
      ],
    },
  ];
});

describe('an address field', () => {
  it('asks the server at each letter and lists the suggestions', async () => {
    await userEvent.press(renderAddress());
    await userEvent.type(searchInput(), 'Тве');
    // One request for each letter, carrying the whole text so far: three letters give three
    // queries.
    expect(server.sent.map((request) => request.body)).toEqual([
      { query: 'Т', count: 10 },
      { query: 'Тв', count: 10 },
      { query: 'Тве', count: 10 },
    ]);
    expect(
      await screen.findByRole('button', { name: 'г Тверь, ул Советская, д 5' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'г Тверь, ул Советская' })).toBeOnTheScreen();
  });

  it('takes only an address with a house number, in full', async () => {
    const field = renderAddress();
    await userEvent.press(field);
    await userEvent.type(searchInput(), 'Т');
    await userEvent.press(await screen.findByRole('button', { name: 'г Тверь, ул Советская' }));
    expect(alerts).toHaveBeenCalledWith(
      'error',
      'Необходимо указать полный адрес, в т.ч. номер дома',
    );
    // The street without a house was refused, so the initial address is still there.
    expect(field).toHaveAccessibleName('Адрес, г Тверь, ул Советская, д 1');

    await userEvent.press(field);
    await userEvent.press(
      await screen.findByRole('button', { name: 'г Тверь, ул Советская, д 5' }),
    );
    await waitFor(() =>
      expect(field).toHaveAccessibleName('Адрес, 170100, Тверская обл, г Тверь, ул Советская, д 5'),
    );
  });

  it('says why when the suggestions cannot be loaded', async () => {
    replies[ADDRESSES] = [500, { error: 'Сервис адресов недоступен' }];
    await userEvent.press(renderAddress());
    await userEvent.type(searchInput(), 'Т');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'error',
        'Ошибка загрузки адресов: Сервис адресов недоступен',
      ),
    );
  });

  describe('refused with 403', () => {
    const signOut = jest.fn();
    // Binds a minimal store of which only the token matters; `dispatch` is a mock, so signing out
    // changes nothing real.
    const session = (token: string | null) =>
      bindSession(
        storeSession({ getState: () => ({ auth: { token } }), dispatch: signOut }, alertError),
      );
    // Goes back to a session without a token, so that the next test does not start as signed in.
    afterEach(() => session(null));

    // With a token the request client reports the refusal itself and the field adds nothing.
    // Without one the client stays quiet, and the field's own prefixed message is the one shown.
    it.each([
      ['a signed-in seller hears of it once, from the client', 'token', ['Доступ запрещён']],
      [
        'a guest hears why the addresses are missing',
        null,
        ['Ошибка загрузки адресов: Доступ запрещён'],
      ],
    ])('%s', async (_case, token, shown) => {
      session(token);
      replies[ADDRESSES] = [403, { error: 'Доступ запрещён' }];
      await userEvent.press(renderAddress());
      await userEvent.type(searchInput(), 'Т');
      await waitFor(() => expect(server.sent).toHaveLength(1));
      await waitFor(() => expect(alerts).toHaveBeenCalled());
      // Compares the full list of alert texts, so a second alert for the same refusal would fail
      // the test.
      expect(alerts.mock.calls.map(([, text]) => text)).toEqual(shown);
    });
  });
});
