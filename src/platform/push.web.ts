import { AppConfig } from '../api/AppConfig';
import type { PushListener, PushMessage, PushService } from './pushTypes';

// The browser stand-in of the push service listens to the sandbox's push channel, an event
// stream beside the API. Its device token is made once and kept, like a phone's FCM token.
const TOKEN_KEY = 'torvel.push.token';

function stableToken(): string {
  const saved = window.localStorage.getItem(TOKEN_KEY);
  if (saved) return saved;
  const token = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

function channelUrl(token: string): string {
  const origin = new URL(AppConfig.baseURL).origin;
  return `${origin}/__sandbox/push/events?token=${encodeURIComponent(token)}`;
}

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null;
}

const listeners = new Set<PushListener>();
let source: EventSource | null = null;

function open(): void {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(channelUrl(stableToken()));
  source.onmessage = (event: MessageEvent<string>) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (isPushMessage(message)) listeners.forEach((listener) => listener(message));
  };
}

function close(): void {
  source?.close();
  source = null;
}

export const push: PushService = {
  // A page has no background: messages only arrive while it is open.
  setBackgroundHandler(): void {},
  // The sandbox's push channel needs no leave from the user, so permission counts as given.
  async requestPermission(): Promise<boolean> {
    return true;
  },
  async getToken(): Promise<string> {
    return stableToken();
  },
  onMessage(listener: PushListener): () => void {
    listeners.add(listener);
    open();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) close();
    };
  },
  // Notifications are not drawn by the browser, so none is ever opened from outside.
  onNotificationOpened(): () => void {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};
