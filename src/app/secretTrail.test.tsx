// Signs in with a recognisable token, then drives every place that writes, logs or reports, and
// looks for the token everywhere it must never be.
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { inspect } from 'util';

import { ax } from '../api/ax';
import { isServerAddress } from '../api/serverOrigin';
import { navigationRef } from '../navigation/navigationRef';
import { requestNavigation } from '../navigation/navigationRequest';
import type { RootStackParamList } from '../navigation/types';
import { crashReporter } from '../platform/crashReporter';
import { FileDownloader } from '../screens/prizes/FileDownloader';
import { TOKEN_KEY } from '../store/persistor';
import { createAppStore } from '../store/createAppStore';
import { fakeServer } from '../test/fakeServer';
import { memoryPersistence } from '../test/memoryPersistence';
import { Root } from './AppRoot';
import { alertError } from '../components/alerts/AlertService';

// These mocks keep the arguments of each call, which the test searches for the token at the end.
jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), setUserId: jest.fn(), recordError: jest.fn() },
}));
jest.mock('../platform/splash', () => ({ splash: { hideWithFade: jest.fn() } }));
// Stands in for the device's files, so that the certificate download can run through to its write.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    uri = 'file:///documents/A_500_N1.pdf';
    create() {}
    write() {}
  },
}));

/**
 * A text that none of the other fixtures contain, so finding it anywhere means the token itself
 * got there.
 */
const TOKEN = 'tok-7f3a9c1e5b2d4a6f8e0c1b3d5f7a9c2e';
const SERVER_FILE = 'http://127.0.0.1:4010/files/receipt.jpg';
const FOREIGN_FILE = 'https://evil.test/receipt.jpg';

/**
 * The two messages differ only in their id and in the address of their attachment.
 */
const ticket = {
  id: 7,
  title: 'Не начислены баллы',
  status: 'new',
  counter_profile: 1,
  messages: [SERVER_FILE, FOREIGN_FILE].map((file_url, index) => ({
    id: index + 1,
    userFromName: 'Екатерина',
    userFromAvatar: '',
    created: '15.05.2024 10:47',
    message: 'Чек',
    file_url,
  })),
};

/** Every console line, printed deep enough to show the fields of an error or a request. */
function recordConsole() {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // By default `inspect` stops after two levels and prints `[Object]` for what lies deeper,
      // which would hide a token in nested request headers.
      lines.push(args.map((arg) => inspect(arg, { depth: 8 })).join(' '));
    });
  }
  return lines;
}

/**
 * `showHidden` adds the non-enumerable properties, where errors keep their message and stack.
 */
const deep = (value: unknown) => inspect(value, { depth: 8, showHidden: true });

afterEach(() => jest.restoreAllMocks());

it('keeps the bearer token out of the saved record, logs, reports and addresses', async () => {
  // Starts before the store is created, so lines written during the start are caught too.
  const consoleLines = recordConsole();
  const server = fakeServer({
    'api/settings': [200, { settings: {} }],
    'posters/api/posters/by-group': [200, { banners: [] }],
    'api/login': [200, { token: TOKEN, profile_id: 15 }],
    'profiles/api/auth/get-profile': [200, { user: { id: 15, is_checked: true, balance: 0 } }],
    'tickets/api/no-log/get-my-tickets': [200, { tickets: [ticket] }],
    'tickets/api/messages/readed-by-profile': [200, {}],
    'api/exception': [200, {}],
    'api/broken': [500, { error: 'Сбой сервера' }],
  });
  const fetched: { url: string; headers: unknown }[] = [];
  // Downloads go through `fetch` and not through the fake server, so their addresses are recorded
  // here.
  global.fetch = jest.fn(async (url: unknown, init?: { headers?: unknown }) => {
    fetched.push({ url: String(url), headers: init?.headers });
    return { ok: true, arrayBuffer: async () => new ArrayBuffer(8) } as Response;
  });
  const device = memoryPersistence();
  const { store, persistor } = createAppStore(alertError, device);
  render(<Root store={store} persistor={persistor} />);

  // Signing in.
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Номер телефона'), '9123456789');
  await user.type(screen.getByLabelText('Пароль'), 'Prodavec-2024');
  await user.press(screen.getByRole('button', { name: 'Войти' }));
  // The login has to be gone first, as the ticket's screen is for a signed-in seller.
  await waitFor(() => expect(screen.queryByText('Вход в программу')).toBeNull());

  // A ticket's conversation with one attachment on the server and one elsewhere.
  act(() =>
    requestNavigation<RootStackParamList>(navigationRef, 'TicketsNav', {
      screen: 'Ticket',
      params: { ticketId: 7 },
    }),
  );
  await screen.findByText('Не начислены баллы');
  // Takes each picture's `source` as it was handed to the image component, since headers for a
  // protected file travel in it beside the address.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

  // A failing request, a certificate download and an uncaught error that carries its request.
  const failed = await ax().post('api/broken');
  await FileDownloader.run('catalog/api-v3/cards/download-blob?ms_card_id=1', 'A_500_N1.pdf');
  // Carries the token twice, in its message and in the request attached to it, so that both ways
  // into a report are tried.
  const thrown = Object.assign(new Error(`Request failed: Authorization: Bearer ${TOKEN}`), {
    request: { headers: { Authorization: `Bearer ${TOKEN}` } },
  });
  // Calls the installed global handler directly, as the platform would for an uncaught error.
  act(() => ErrorUtils.getGlobalHandler()(thrown, false));
  await waitFor(() => expect(server.paths()).toContain('api/exception'));
  // Writes out any state still waiting to be saved, so that the search covers the record as it
  // stands at the end.
  await persistor.flush();

  // The token is in use where it belongs: the secure storage and the server's own requests.
  expect(await device.secrets.getItem(TOKEN_KEY)).toBe(TOKEN);
  // The last request is the exception report. These checks matter to the search below: with a
  // token that was never in use, finding it nowhere would prove nothing.
  expect(server.sent.at(-1)?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(pictures).toContainEqual(expect.objectContaining({ uri: SERVER_FILE }));
  expect(pictures).toContainEqual({ uri: FOREIGN_FILE });
  for (const picture of pictures) {
    // A picture from elsewhere must be asked for without any headers, or the other host would
    // receive the token.
    if (!isServerAddress(picture.uri)) expect(picture.headers).toBeUndefined();
  }
  expect(crashReporter.recordError).toHaveBeenCalledTimes(1);

  // …and nowhere else.
  const report = server.sent.find((request) => request.path === 'api/exception')?.body;
  // A token put into a query string would show up in one of these.
  const addresses = [
    ...server.paths(),
    ...fetched.map(({ url }) => url),
    ...pictures.map(({ uri }: { uri: string }) => uri),
  ];
  // Keyed by a readable name, so that a failure says which place holds the token.
  const places = {
    'saved record': (await device.storage.getItem('root')) ?? '',
    console: consoleLines.join('\n'),
    'crash reporter':
      deep(jest.mocked(crashReporter).recordError.mock.calls) +
      deep(jest.mocked(crashReporter).log.mock.calls) +
      deep(jest.mocked(crashReporter).setUserId.mock.calls),
    'exception report': JSON.stringify(report),
    'request failure': deep(failed),
    addresses: addresses.join('\n'),
  };
  // Checked before the search: without a report `JSON.stringify` gives `undefined`, and calling
  // `includes` on that would throw instead of saying what is absent.
  expect(report).toBeDefined();
  // Keeps the places whose text contains the token; comparing with an empty list prints their
  // names and contents on failure.
  expect(Object.entries(places).filter(([, text]) => text.includes(TOKEN))).toEqual([]);
});
