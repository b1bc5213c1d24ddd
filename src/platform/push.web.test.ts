/*
 * Tests the browser push service against a fake event stream and an in-memory localStorage: when
 * it opens the stream, which listeners get a message and when it closes. The service keeps its
 * stream and listeners in module variables, so each test sets the channel first and then loads a
 * fresh copy of the module.
 */
import type { PushMessage } from './pushTypes';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". Tests change the field, not the object, because the factory hands
 * out this same object.
 */
const mockConfig = { webPushChannel: '' };
jest.mock('../api/AppConfig', () => ({ AppConfig: mockConfig }));

/**
 * Records each instance so that a test can count the streams and play the server by calling
 * onmessage itself.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The isolateModules callback runs synchronously, so the module is set by the time it is returned.
 */
function loadPush() {
  let module: typeof import('./push.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./push.web')>('./push.web');
  });
  return module!.push;
}

describe('the web push stand-in', () => {
  beforeEach(() => {
    FakeEventSource.opened = [];
    const saved = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => saved.set(key, value),
    };
    Object.assign(globalThis, { EventSource: FakeEventSource });
    Object.assign(window, { localStorage });
  });

  it('opens no channel when the build names none', () => {
    mockConfig.webPushChannel = '';
    loadPush().onMessage(jest.fn());
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('hands tapped notifications and foreground messages to their own listeners', () => {
    mockConfig.webPushChannel = 'http://127.0.0.1:5000/__sandbox/push/events';
    const push = loadPush();
    const foreground = jest.fn<void, [PushMessage]>();
    const opened = jest.fn<void, [PushMessage]>();
    const stopForeground = push.onMessage(foreground);
    const stopOpened = push.onNotificationOpened(opened);

    const [source] = FakeEventSource.opened;
    // Two subscriptions share one stream.
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(source?.url).toMatch(/^http:\/\/127\.0\.0\.1:5000\/__sandbox\/push\/events\?token=web-/);
    const data = { page: 'tickets' };
    // The three messages are a tapped one, a foreground one and one that does not parse, which is
    // dropped. Listeners receive the message without its opened field.
    source?.onmessage?.({ data: JSON.stringify({ data, notification: null, opened: true }) });
    source?.onmessage?.({ data: JSON.stringify({ data, notification: null }) });
    source?.onmessage?.({ data: 'not json' });
    expect(opened.mock.calls).toEqual([[{ data, notification: null }]]);
    expect(foreground.mock.calls).toEqual([[{ data, notification: null }]]);

    // Removing one listener leaves the other set occupied, so the stream closes only after the
    // second removal.
    stopForeground();
    expect(source?.closed).toBe(false);
    stopOpened();
    expect(source?.closed).toBe(true);
  });
});
