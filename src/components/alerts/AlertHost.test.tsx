/*
 * Mounts the real host over a real store and raises alerts through `AlertService`, so each check
 * covers the way from a call to what is drawn on screen. Time is faked: `raise` shows an alert,
 * `wait` moves the clock, and the closing tests look at the band one millisecond before it is due
 * to go and again at that moment. The service keeps its host in a module variable, so a test has
 * to render the host before it raises anything. Each render also makes a store whose persistor is
 * stopped after the test.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RequestFailure } from '../../api/RequestFailure';
import { createAppStore } from '../../store/createAppStore';
import { AlertHost } from './AlertHost';
import { AlertService, type AlertType } from './AlertService';
import { alertError } from './AlertService';

// The app loads its icon fonts at start; here they count as loaded so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The library's mock module keeps its hooks under `default`.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

/**
 * Kept outside the tests so that `afterEach` can stop the persistor of whichever store
 * `renderHost` made last; a no-op until then.
 */
let stopPersistor = () => {};

async function renderHost() {
  const { store, persistor } = createAppStore(alertError);
  stopPersistor = persistor.stop;
  // The host reads the profile id from the store, so it is mounted only once restoring has
  // finished and cannot change that state midway through a test.
  await persistor.restored;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(<AlertHost />, { wrapper });
}

/**
 * Showing an alert sets state in the mounted host, so the call runs inside `act`. `act` does not
 * hand back what its callback computed, which is why the result leaves through a variable.
 */
const raise = (...args: Parameters<typeof AlertService.alert>) => {
  let handed = false;
  act(() => {
    handed = AlertService.alert(...args);
  });
  return handed;
};

/**
 * The close timer sets state when it fires; inside `act` the host has redrawn before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AlertHost', () => {
  // The status bar element batches its native calls with setImmediate; a fake one would leave a
  // handle that the real clearImmediate later miscounts, which stalls the test run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => {
    stopPersistor();
    jest.useRealTimers();
  });

  it('takes alerts only while it is mounted', async () => {
    expect(AlertService.alert('info', 'Никто не покажет')).toBe(false);
    const { unmount } = await renderHost();
    expect(raise('info', 'Покажу')).toBe(true);
    unmount();
    expect(AlertService.alert('info', 'Снова некому')).toBe(false);
  });

  it.each<[AlertType, keyof typeof Ionicons.glyphMap, string | null]>([
    ['success', 'checkmark', 'seagreen'],
    ['info', 'information-circle-outline', 'steelblue'],
    ['warn', 'warning', null],
    ['error', 'warning', null],
  ])('shows a %s alert with its title, message and icon', async (type, glyph, background) => {
    await renderHost();
    raise(type, 'Продажа успешно внесена', 'Она появится в истории продаж');

    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText('Продажа успешно внесена')).toBeOnTheScreen();
    expect(screen.getByText('Она появится в истории продаж')).toBeOnTheScreen();
    // An icon is drawn as one character of the icon font, so the glyph's code point is turned into
    // a string and compared as text. The table holds the names of the expected glyphs, without the
    // `ios-` prefix the host uses.
    expect(screen.getByTestId('alert-icon')).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap[glyph])),
    );
    // The rows for warn and error carry null and leave the band's colour unchecked.
    if (background)
      expect(screen.getByTestId('alert-band')).toHaveStyle({ backgroundColor: background });
  });

  it('shows the text of a failed call given in place of a title', async () => {
    await renderHost();
    const failure = new RequestFailure('Request failed with status code 422', {
      response: { status: 422, data: { error: 'Недостаточно баллов' } },
    });
    raise('error', failure);
    expect(screen.getByText('Недостаточно баллов')).toBeOnTheScreen();
  });

  it.each([
    ['by default', undefined, 4000],
    ['after its own interval', 30000, 30000],
  ])('closes by itself %s', async (_name, interval, closesAt) => {
    await renderHost();
    raise('info', 'Новое уведомление', '', {}, interval);

    // With the default of 4000 the alert must still stand at 3999 ms and be gone at 4000.
    wait(closesAt - 1);
    expect(screen.getByText('Новое уведомление')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('replaces the alert on screen and gives the new one its full time', async () => {
    await renderHost();
    raise('info', 'Первое');
    wait(3000);
    raise('success', 'Второе');

    expect(screen.queryByText('Первое')).not.toBeOnTheScreen();
    // The first alert's timer was due 1000 ms after the second alert came. Still seeing the second
    // one at 3999 ms shows that the old timer was cancelled and a full 4000 ms started anew.
    wait(3999);
    expect(screen.getByText('Второе')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('closes from its close button', async () => {
    const user = userEvent.setup();
    await renderHost();
    raise('warn', 'Проверьте данные');

    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('calls the tap function when tapped, then closes', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    await renderHost();
    // The long interval rules out the close timer, so the alert can only have gone because of the
    // tap.
    raise('info', 'Новый ответ в обращении', '', {}, 30000, onTap);

    await user.press(screen.getByRole('alert'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('only closes when tapped with no tap function in its payload', async () => {
    const user = userEvent.setup();
    await renderHost();
    // `onTap` is typed `unknown` in a payload, so a string gets past the type check and only the
    // host's own test at run time keeps it from being called.
    raise('info', 'Просто сообщение', '', { onTap: 'не функция' });

    await user.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
