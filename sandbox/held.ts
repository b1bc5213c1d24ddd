import type { IncomingMessage } from 'node:http';

/**
 * Calls the sandbox keeps waiting on purpose (faults with a delay or without an answer). They are
 * let go, with their connection dropped, at reset and when the server closes, so that a held call
 * never keeps the server from closing.
 */
export class HeldRequests {
  private readonly releases = new Set<() => void>();

  /** Never answers: the connection stays open until the client gives up or it is released. */
  hold(request: IncomingMessage): void {
    this.track(request, () => undefined);
  }

  /** True after `ms`; false when the client left or the call was released before. */
  delay(request: IncomingMessage, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        untrack();
        resolve(true);
      }, ms);
      const untrack = this.track(request, () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
  }

  releaseAll(): void {
    for (const release of [...this.releases]) release();
  }

  private track(request: IncomingMessage, onGone: () => void): () => void {
    const socket = request.socket;
    const gone = () => {
      untrack();
      onGone();
    };
    const release = () => {
      gone();
      socket.destroy();
    };
    const untrack = () => {
      this.releases.delete(release);
      socket.off('close', gone);
    };
    this.releases.add(release);
    socket.once('close', gone);
    return untrack;
  }
}
