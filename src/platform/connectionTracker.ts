/** Reports whether the device is online now, and again each time that changes. */
export type ConnectionSource = (report: (online: boolean) => void) => void;

/** Whether the device has a connection, and a way to hear when that changes. */
export type Connection = {
  isOnline(): boolean;
  /** Calls the listener after every change; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/**
 * The connection state of a source, which starts listening on first use and keeps listening for
 * the app's lifetime: the state is read at any time (a lookup deciding whether to try), not only
 * while a screen listens. Until the source reports, the device counts as online, so that nothing
 * is held back on a guess.
 */
export function connectionTracker(source: ConnectionSource): Connection {
  let online = true;
  let started = false;
  const listeners = new Set<() => void>();

  const start = () => {
    if (started) return;
    started = true;
    source((next) => {
      if (next === online) return;
      online = next;
      listeners.forEach((listener) => listener());
    });
  };

  return {
    isOnline() {
      start();
      return online;
    },
    subscribe(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
