import { ax } from '../api/ax';
import { crashReporter } from '../platform/crashReporter';
import { setGlobalErrorHandler, type GlobalErrorHandler } from '../platform/globalErrors';
import { focusedRouteName } from './AppNavigationContainer';
import { ExceptionReporter } from './ExceptionReporter';

jest.mock('../api/ax', () => ({ ax: jest.fn(), jwtToken: () => null }));
jest.mock('../platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));
jest.mock('../platform/globalErrors', () => ({ setGlobalErrorHandler: jest.fn() }));
jest.mock('../platform/device', () => ({
  device: {
    appName: () => 'Torvel',
    osName: () => 'android',
    osVersion: () => '13',
    model: () => 'SM-A135F',
  },
}));
jest.mock('../api/AppConfig', () => ({ appVersion: '1.0.0', AppConfig: {} }));

const post = jest.fn(() => Promise.resolve({ status: 200, data: {} }));
jest.mocked(ax).mockReturnValue({ post } as unknown as ReturnType<typeof ax>);

function installedHandler(): GlobalErrorHandler {
  const calls = jest.mocked(setGlobalErrorHandler).mock.calls;
  const handler = calls[calls.length - 1]?.[0];
  if (!handler) throw new Error('no handler installed');
  return handler;
}

describe('ExceptionReporter', () => {
  beforeEach(() => {
    post.mockClear();
    ExceptionReporter.screenName = null;
  });

  it.each([
    ['on the dashboard of profile 15', 15, 'Dashboard', false, 'TypeError: x is undefined'],
    ['on the login screen without a session', null, 'Login', false, 'TypeError: x is undefined'],
    ['for a fatal error', 15, 'Dashboard', true, 'TypeError: x is undefined. isFatal'],
  ])('reports an error %s', (_case, profileId, screen, isFatal, text) => {
    ExceptionReporter.register(profileId);
    ExceptionReporter.screenName = screen;
    const error = new TypeError('x is undefined');

    installedHandler()(error, isFatal);

    expect(crashReporter.recordError).toHaveBeenCalledWith(error);
    expect(post).toHaveBeenCalledWith('api/exception', {
      error: text,
      handler: `Torvel @ ${screen} Screen`,
      platform: 'android',
      device: 'SM-A135F with OS 13',
      version: '1.0.0',
      profile_id: profileId,
    });
  });

  it('reports the profile of the latest registration', () => {
    ExceptionReporter.register(null);
    ExceptionReporter.register(42);
    installedHandler()(new Error('boom'), false);
    expect(post).toHaveBeenCalledWith('api/exception', expect.objectContaining({ profile_id: 42 }));
  });
});

describe('focusedRouteName', () => {
  it('finds the innermost focused route', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'ProfileNav',
          state: {
            index: 1,
            routes: [
              { name: 'Prizes' },
              { name: 'DashboardNav', state: { routes: [{ name: 'Dashboard' }] } },
            ],
          },
        },
      ],
    };
    expect(focusedRouteName(state as Parameters<typeof focusedRouteName>[0])).toBe('Dashboard');
    expect(focusedRouteName(undefined)).toBeNull();
  });
});
