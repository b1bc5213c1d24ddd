// The certificate file is fetched past the API client, with the platform's own `fetch`: so the
// faults reach it through a stand-in for `fetch`, while the orders lists come from the fake
// server as everywhere else.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FILE_TIMEOUT_MS, NOT_A_PDF } from '../../platform/fetchFile';
import { alertsShown, faultsFor, sweepServer } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import { CERTIFICATE_ORDER, PRIZES_ANSWERED, renderPrizes } from '../../test/kits/prizes';

jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/** The files stored in the app's documents, by URI. */
const mockStored = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      mockStored.set(this.uri, new TextDecoder().decode(bytes));
    }
  },
}));

const PDF = '%PDF-1.4 certificate';
const PRIZES: Record<string, FakeReply> = {
  ...PRIZES_ANSWERED,
  'catalog/api-v3/users/orders': [200, { orders: [CERTIFICATE_ORDER] }],
};

const kit = sweepServer();

/** `fetch` answering as the fault says; a request with no answer waits for its abort. */
function fileServer(reply: FakeReply): jest.SpiedFunction<typeof fetch> {
  return jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    if (reply === 'no answer') throw new TypeError('Network request failed');
    if (reply === 'time-out') {
      return new Promise<never>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    const [status, body] = await reply;
    if (typeof body !== 'string') {
      const headers = { 'Content-Type': 'application/json' };
      return new Response(JSON.stringify(body), { status, headers });
    }
    const type = body.startsWith('%PDF') ? 'application/pdf' : 'text/html';
    return new Response(body, { status, headers: { 'Content-Type': type } });
  });
}

// Made from a text, these shapes are the text itself: the good file again, stored.
const STORED: string[] = ['strings for numbers', 'null for lists'];
const FAILURE_TEXT: Record<string, string> = {
  '500 empty': 'Ошибка сервера (500)',
  '500 HTML': 'Ошибка сервера (500)',
  // An answer of 200 that is no PDF is no certificate: its error is told, or that it is no file.
  'list for record': NOT_A_PDF,
  'missing fields': NOT_A_PDF,
  '200 with an error record': 'нет файла',
  '200 with a page': NOT_A_PDF,
  'time-out': 'Сервер не ответил',
  refused: 'Сервер не ответил',
  // Not the API client's call: a refusal of the file is told, and the session stays.
  '403': 'Доступ запрещён',
};
const FAULTS: { name: string; reply: FakeReply }[] = [
  ...faultsFor(PDF),
  { name: '200 with an error record', reply: [200, { error: 'нет файла' }] },
  { name: '200 with a page', reply: [200, '<!DOCTYPE html><html><body>Сертификат</body></html>'] },
];

const FILE = 'file:///documents/books_500_N1.pdf';
const download = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Скачать сертификат #1' }));

function ordersKept() {
  expect(screen.getByText('Заказ №ORD-7')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Скачать сертификат/ })).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Витрина' })).toBeEnabled();
}

describe('The certificate download under faults', () => {
  beforeEach(() => mockStored.clear());

  it.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', async (name, fault) => {
    kit.serve(PRIZES);
    const view = await renderPrizes({ tab: 'Заказы' });
    expect(await screen.findByText('Заказ №ORD-7')).toBeOnTheScreen();

    const fetchSpy = fileServer(fault.reply);
    if (name === 'time-out') jest.useFakeTimers();
    download();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    if (name === 'time-out') {
      await act(async () => jest.advanceTimersByTime(FILE_TIMEOUT_MS));
      jest.useRealTimers();
    }

    if (STORED.includes(name)) {
      await waitFor(() => expect(alertsShown()).toEqual([['success', 'Сертификат загружен']]));
      expect(mockStored.has(FILE)).toBe(true);
    } else {
      await waitFor(() =>
        expect(alertsShown()).toEqual([['error', `Ошибка загрузки: ${FAILURE_TEXT[name] ?? ''}`]]),
      );
      expect(mockStored.size).toBe(0);
    }
    ordersKept();
    expect(view.store.getState().auth.token).not.toBeNull();

    fetchSpy.mockRestore();
    fileServer([200, PDF]);
    download();
    await waitFor(() => expect(alertsShown()).toContainEqual(['success', 'Сертификат загружен']));
    expect(mockStored.get(FILE)).toBe(PDF);
    ordersKept();
    expect(kit.uncaught()).toEqual([]);
  });
});
