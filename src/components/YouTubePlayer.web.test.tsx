import { reportsEnded } from './YouTubePlayer.web';

describe('reportsEnded', () => {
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
