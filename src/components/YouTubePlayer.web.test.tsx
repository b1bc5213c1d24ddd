/*
 * Tests the web player in two parts: how its frame's messages are read as "ended", and which
 * rights the frame's sandbox grants.
 */
import { render, screen } from '@testing-library/react-native';

import { reportsEnded, YouTubePlayer } from './YouTubePlayer.web';

describe('reportsEnded', () => {
  // The ended state is 0, found directly in `info` for a state change and under `playerState` for
  // a report. The text "0" parses to a bare number, so it is no message at all.
  it.each([
    ['a state change to ended', '{"event":"onStateChange","info":0}', true],
    ['a state report of ended', '{"event":"infoDelivery","info":{"playerState":0}}', true],
    ['a state change to playing', '{"event":"onStateChange","info":1}', false],
    ['a report without the state', '{"event":"infoDelivery","info":{"currentTime":3}}', false],
    ['another page’s text', 'hello', false],
    ['a message that is no text', { event: 'onStateChange', info: 0 }, false],
    ['JSON that is no record', '0', false],
  ])('%s: %s', (_case, data, ended) => {
    expect(reportsEnded(data)).toBe(ended);
  });
});

describe('YouTubePlayer on the web', () => {
  // The test renderer's window has no events; the player listens there for its frame's messages.
  beforeAll(() =>
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() }),
  );

  it("runs the player in a sandboxed frame that cannot move the app's page", () => {
    render(
      <YouTubePlayer
        videoId="Sev3r0k2024"
        height={200}
        play={false}
        onEnded={jest.fn()}
        title="Обзор"
      />,
    );
    // The component itself carries the same title prop, so the filter keeps only the DOM frame.
    const [frame] = screen
      .UNSAFE_getAllByProps({ title: 'Обзор' })
      .filter((node) => node.type === 'iframe');
    // Without a frame this becomes the single word "undefined", which fails the next check.
    const allowed: string[] = String(frame?.props.sandbox).split(' ');
    // Its scripts, and its own origin, which the page's commands are addressed to.
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching the prefix also covers the longer variants of this token.
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
