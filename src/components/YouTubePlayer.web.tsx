import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps } from './YouTubePlayer';

const PLAYER_ORIGIN = 'https://www.youtube.com';
// The player runs its scripts on its own site (its storage, and the messages the page sends to
// that origin), may open YouTube in a new tab and cast; it never moves the app's own page.
const PLAYER_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';
// The embedded player's own message protocol: it reports its state once told that the page listens.
const ENDED_STATE = 0;

function playerMessage(data: unknown): { event?: unknown; info?: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/** Whether a player message says the video has ended. */
export function reportsEnded(data: unknown): boolean {
  const message = playerMessage(data);
  if (message === null) return false;
  if (message.event === 'onStateChange') return message.info === ENDED_STATE;
  const info = message.info;
  return (
    message.event === 'infoDelivery' &&
    typeof info === 'object' &&
    info !== null &&
    'playerState' in info &&
    info.playerState === ENDED_STATE
  );
}

/** An embedded YouTube player in a frame of the page, steered through the player's messages. */
export function YouTubePlayer({ videoId, height, play, onEnded, title }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Until the player's page has loaded, the frame holds a blank page that takes no commands.
  const loaded = useRef(false);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  const send = (message: Record<string, unknown>) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), PLAYER_ORIGIN);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      if (event.source !== frame.current?.contentWindow) return;
      if (reportsEnded(event.data)) ended.current();
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (loaded.current)
      send({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play]);

  const source =
    videoId === null
      ? 'about:blank'
      : `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1`;
  return (
    <View style={{ height }}>
      <iframe
        ref={frame}
        src={source}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox={PLAYER_SANDBOX}
        // Once loaded, the player is told that the page listens, and to play if asked already.
        onLoad={() => {
          loaded.current = true;
          send({ event: 'listening' });
          if (play) send({ event: 'command', func: 'playVideo', args: [] });
        }}
        style={FRAME_STYLE}
      />
    </View>
  );
}

// A DOM element takes CSS rather than a React Native style sheet.
const FRAME_STYLE = { width: '100%', height: '100%', border: 0 };
