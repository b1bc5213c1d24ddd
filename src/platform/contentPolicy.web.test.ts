/*
 * Pins the complete policy text built from the server address and the push channel. The `.web`
 * module is imported by name because the plain `contentPolicy` module exports nothing.
 */
import { contentPolicy } from './contentPolicy.web';

describe('the content policy of the build', () => {
  it.each([
    [
      'a push channel of its own',
      { baseURL: 'https://bonus.example/api', webPushChannel: 'https://push.example:8443/events' },
      "connect-src 'self' https://bonus.example https://push.example:8443 blob:; " +
        "img-src 'self' https://bonus.example data: blob:; " +
        'frame-src https://bonus.example https://www.youtube.com https://www.youtube-nocookie.com',
    ],
    [
      'the push channel on the server, named once',
      {
        baseURL: 'http://127.0.0.1:4010/api',
        webPushChannel: 'http://127.0.0.1:4010/__sandbox/push',
      },
      "connect-src 'self' http://127.0.0.1:4010 blob:; " +
        "img-src 'self' http://127.0.0.1:4010 data: blob:; " +
        'frame-src http://127.0.0.1:4010 https://www.youtube.com https://www.youtube-nocookie.com',
    ],
    [
      'no push channel and a server address that is none',
      { baseURL: 'javascript:alert(1)', webPushChannel: '' },
      "connect-src 'self' blob:; img-src 'self' data: blob:; " +
        'frame-src https://www.youtube.com https://www.youtube-nocookie.com',
    ],
  ])('with %s', (_case, config, policy) => {
    // An exact string match, so reordering directives or sources fails too.
    expect(contentPolicy(config)).toBe(policy);
  });
});
