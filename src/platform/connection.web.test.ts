/**
 * Checks the browser's connection state against a fake window. The tracker keeps its state and its
 * source for the module's lifetime, so the module is loaded in an isolated registry, past any
 * mock. The window has to be prepared before the first subscribe or isOnline, because the source
 * starts only then.
 */
function loadConnection() {
  let module: typeof import('./connection.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./connection.web')>('./connection.web');
  });
  return module!.connection;
}

describe("the web's connection state", () => {
  // The browser's side: its online flag and the window its events come to.
  const browser = new EventTarget();
  const send = (type: 'online' | 'offline') => browser.dispatchEvent(new Event(type));
  beforeEach(() => {
    Object.assign(window, {
      navigator: { onLine: false },
      addEventListener: browser.addEventListener.bind(browser),
    });
  });

  it("starts from the browser's flag and follows its online and offline events", () => {
    const connection = loadConnection();
    const listener = jest.fn();
    const unsubscribe = connection.subscribe(listener);
    expect(connection.isOnline()).toBe(false);

    send('online');
    expect(connection.isOnline()).toBe(true);
    // A repeated event changes nothing, so the listener's count stays at one.
    send('online');
    expect(listener).toHaveBeenCalledTimes(1);
    send('offline');
    expect(connection.isOnline()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    // The tracker itself goes on listening after the last unsubscribe: the state changes while the
    // count stays at two.
    send('online');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(connection.isOnline()).toBe(true);
  });
});
