import type { ServerResponse } from 'node:http';

export type PushMessage = {
  data: Record<string, string>;
  notification: { title: string; body: string } | null;
  /** Stands for a notification the user tapped, which brought the app back to the foreground. */
  opened?: true;
};

type Subscriber = { token: string | null; response: ServerResponse };

// Proxies and browsers drop event streams that stay silent too long.
const HEARTBEAT_MS = 15_000;

/** The push channel: event streams of the app's web push stand-in, keyed by device token. */
export class PushHub {
  private readonly subscribers = new Set<Subscriber>();

  subscribe(token: string | null, response: ServerResponse): void {
    const subscriber = { token, response };
    this.subscribers.add(subscriber);
    const heartbeat = setInterval(() => response.write(': heartbeat\n\n'), HEARTBEAT_MS);
    response.once('close', () => {
      clearInterval(heartbeat);
      this.subscribers.delete(subscriber);
    });
    // Flushes the headers at once, so the subscriber knows the stream is open.
    response.write(': connected\n\n');
  }

  /** Sends to the subscribers of these tokens, or to everyone without any; returns how many got it. */
  send(tokens: ReadonlySet<string> | undefined, message: PushMessage): number {
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (tokens && !(subscriber.token !== null && tokens.has(subscriber.token))) continue;
      subscriber.response.write(`data: ${JSON.stringify(message)}\n\n`);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    for (const subscriber of [...this.subscribers]) subscriber.response.end();
  }
}
