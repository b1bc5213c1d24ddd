import { answeredElsewhere, isServerAddress } from './serverOrigin';

// The tests' API base is http://127.0.0.1:4010/api.
describe('isServerAddress', () => {
  it.each([
    ['a file below the API base', 'http://127.0.0.1:4010/files/1.jpg', true],
    ['a path outside the API base', 'http://127.0.0.1:4010/static/a.pdf?x=1#p', true],
    ['the scheme and host in capitals', 'HTTP://127.0.0.1:4010/files/1.jpg', true],
    ['another host', 'http://evil.test/files/1.jpg', false],
    ['another port', 'http://127.0.0.1:4011/files/1.jpg', false],
    ['the default port', 'http://127.0.0.1/files/1.jpg', false],
    ['another scheme', 'https://127.0.0.1:4010/files/1.jpg', false],
    ['a protocol-relative address', '//evil.test/x', false],
    ['a relative path', '/files/1.jpg', false],
    ['user info before another host', 'http://127.0.0.1:4010@evil.test/', false],
    ['user info before the server', 'http://user@127.0.0.1:4010/', false],
    ['a host that starts like the server', 'http://127.0.0.1:40100/x', false],
    ['a backslash that some parsers read as a slash', 'http://evil.test\\@127.0.0.1:4010/', false],
    ['white space around', ' http://127.0.0.1:4010/files/1.jpg', false],
    ['a line break inside', 'http://127.0.0.1:4010/\nx', false],
    ['a file on the device', 'file:///data/files/1.jpg', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no text', 42, false],
  ])('%s: %p → %p', (_case, address, expected) => {
    expect(isServerAddress(address)).toBe(expected);
  });

  it('knows the default port of https', () => {
    jest.isolateModules(() => {
      jest.doMock('./AppConfig', () => ({ AppConfig: { baseURL: 'https://bonus.example/api' } }));
      const { isServerAddress: onHttps } =
        jest.requireActual<typeof import('./serverOrigin')>('./serverOrigin');
      expect(onHttps('https://bonus.example:443/files/1.jpg')).toBe(true);
      expect(onHttps('https://server@bonus.example.evil.test/')).toBe(false);
      expect(onHttps('https://bonus.example@evil.test/')).toBe(false);
    });
  });
});

describe('answeredElsewhere', () => {
  const asked = 'https://server.test/api/api/settings';
  it.each([
    ['the address asked', asked, false],
    ['another path of the same origin', 'https://server.test:443/x', false],
    ['a transport that does not say', '', false],
    ['no address at all', undefined, false],
    ['another host', 'https://wifi.example/login', true],
    ['another port', 'https://server.test:8443/api/api/settings', true],
    ['another scheme', 'http://server.test/api/api/settings', true],
    ['an address that cannot be read', 'about:blank', true],
  ])('%s: %p → %p', (_case, from, expected) => {
    expect(answeredElsewhere(asked, from)).toBe(expected);
  });
});
