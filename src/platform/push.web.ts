import { AppConfig } from '../api/AppConfig';
import { isRecord } from '../api/isRecord';
import type { PushListener, PushMessage, PushService } from './pushTypes';

// The browser stand-in of the push service listens to the push channel that the build names (the
// sandbox's event stream); a build that names none listens to nothing, so a build pointed at a real
// server never knocks on a path that exists only in the sandbox. Its device token is made once and
// kept, like a phone's FCM token.
const TOKEN_KEY = 'torvel.push.token';

function stableToken(): string {
  const saved = window.localStorage.getItem(TOKEN_KEY);
  if (saved) return saved;
  const token = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

function channelUrl(channel: string, token: string): string {
  const url = new URL(channel);
  url.searchParams.set('token', token);
  return url.toString();
}

/** A channel message: the push message and whether it stands for a tapped notification. */
type ChannelMessage = PushMessage & { opened?: unknown };

function isChannelMessage(value: unknown): value is ChannelMessage {
  return isRecord(value);
}

// Foreground messages and tapped notifications share the one stream; `opened` tells them apart.
const listeners = { foreground: new Set<PushListener>(), opened: new Set<PushListener>() };
let source: EventSource | null = null;

function deliver(event: MessageEvent<string>): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return;
  }
  if (!isChannelMessage(parsed)) return;
  const { opened, ...message } = parsed;
  const targets = opened === true ? listeners.opened : listeners.foreground;
  targets.forEach((listener) => listener(message));
}

function open(): void {
  const channel = AppConfig.webPushChannel;
  if (source || channel === '' || typeof EventSource === 'undefined') return;
  source = new EventSource(channelUrl(channel, stableToken()));
  source.onmessage = deliver;
}

function closeWhenUnused(): void {
  if (listeners.foreground.size > 0 || listeners.opened.size > 0) return;
  source?.close();
  source = null;
}

function subscribe(set: Set<PushListener>, listener: PushListener): () => void {
  set.add(listener);
  open();
  return () => {
    set.delete(listener);
    closeWhenUnused();
  };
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
    return subscribe(listeners.foreground, listener);
  },
  // The browser draws no notifications: the channel marks a message as one the user tapped.
  onNotificationOpened(listener: PushListener): () => void {
    return subscribe(listeners.opened, listener);
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};
