import { AppConfig } from '../api/AppConfig';
import { originOf } from '../api/serverOrigin';

// The embedded video player (the plain and the privacy-enhanced site).
const VIDEO_PLAYER = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/**
 * The part of the content policy that depends on the build's settings, which the HTML template
 * (the same for every server) cannot name: connections go only to the app's origin, the
 * programme server and the push channel (and the app's own `blob:` addresses); pictures come from the app and the server or from the
 * app's own `data:` and `blob:` addresses; frames show the server's pages and documents and the
 * video player. A second policy only narrows the template's, which still holds for everything
 * else.
 */
export function contentPolicy(config: { baseURL: string; webPushChannel: string }): string {
  const server = originOf(config.baseURL) ?? '';
  const push = originOf(config.webPushChannel) ?? '';
  // The push channel is often on the server itself: each source once.
  const sources = (...list: string[]) => [...new Set(list.filter(Boolean))].join(' ');
  return [
    // The app reads the photos a seller picks from their `blob:` addresses.
    `connect-src ${sources("'self'", server, push, 'blob:')}`,
    `img-src ${sources("'self'", server, 'data:', 'blob:')}`,
    `frame-src ${sources(server, ...VIDEO_PLAYER)}`,
  ].join('; ');
}

// Put in place as the first module of the web build runs, before anything is fetched or drawn.
if (typeof document !== 'undefined') {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentPolicy(AppConfig);
  document.head.appendChild(meta);
}
