/*
 * Renders the prompt over a real app store, with the settings dispatched as an action, so the
 * selector and the component's own checks both take part. The feature alone decides between the
 * content and the sheet; the settings decide which parts the sheet has. Each test therefore varies
 * one or the other and looks for the content, the version line and the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setApiSettings } from '../store/auth/actions';
import type { FeatureRecord, SettingsRecord } from '../store/auth/types';
import { createAppStore } from '../store/createAppStore';
import { memoryPersistence } from '../test/memoryPersistence';
import { UpdatePrompt } from './UpdatePrompt';
import { alertError } from './alerts/AlertService';

// The installed version, as the request headers carry it.
jest.mock('../api/AppConfig', () => ({
  ...jest.requireActual('../api/AppConfig'),
  appVersion: '2.3.0',
}));

const FEATURE: FeatureRecord = {
  module: 'actions',
  version_code: '2.4.0',
  description: 'Новые акции доступны в версии 2.4',
};

// Both platforms' values differ, so reading the other platform's would show.
const STORE: SettingsRecord = {
  ios_version: '2.4.1',
  ios_url: 'https://apps.example/torvel',
  android_version: '9.9.9',
  android_url: 'https://play.example/torvel',
};

/**
 * Waits for the restore to finish before the settings go in, and puts them in before rendering, so
 * that the first drawing already has them.
 */
async function renderPrompt(feature: FeatureRecord | null, settings: SettingsRecord) {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  store.dispatch(setApiSettings(settings));
  render(
    <Provider store={store}>
      <UpdatePrompt feature={feature}>
        <Text>Список акций</Text>
      </UpdatePrompt>
    </Provider>,
  );
}

// The tests run as iOS: the App Store's version, address and name apply.
describe('UpdatePrompt', () => {
  // The store's 2.4.1 is ahead of the installed 2.3.0 here too, yet no sheet comes up: the
  // versions are only shown, not compared.
  it('shows the guarded content unchanged without a feature', async () => {
    await renderPrompt(null, STORE);
    expect(screen.getByText('Список акций')).toBeOnTheScreen();
    expect(screen.queryByText('Обновите приложение')).toBeNull();
  });

  it('replaces the content by the update sheet whose button opens the store page', async () => {
    // Has to give a promise, since the button's handler chains a `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPrompt(FEATURE, STORE);

    expect(screen.queryByText('Список акций')).toBeNull();
    expect(screen.getByRole('header', { name: 'Обновите приложение' })).toBeOnTheScreen();
    expect(screen.getByText('2.3.0 → 2.4.1')).toBeOnTheScreen();
    expect(screen.getByText('Новые акции доступны в версии 2.4')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Перейти в AppStore' }));
    expect(openURL).toHaveBeenCalledWith('https://apps.example/torvel');
  });

  // The flags say whether the version line and the button are expected; each depends on its own
  // field. With `javascript:alert(1)` the address is not blank but fails the link pattern, so the
  // button goes while "2.3.0 → 2.4.1" stays.
  it.each<[string, SettingsRecord, boolean, boolean]>([
    ['no store address', { ...STORE, ios_url: '' }, true, false],
    ['an address that is no store link', { ...STORE, ios_url: 'javascript:alert(1)' }, true, false],
    ['no store version', { ...STORE, ios_version: undefined }, false, true],
    ['no settings fields at all', {}, false, false],
  ])('with %s', async (_, settings, versionLine, button) => {
    await renderPrompt(FEATURE, settings);
    expect(screen.getByText('Новые акции доступны в версии 2.4')).toBeOnTheScreen();
    expect(screen.queryByText(/→/) !== null).toBe(versionLine);
    expect(screen.queryByRole('button', { name: 'Перейти в AppStore' }) !== null).toBe(button);
    // Lacking settings take parts off the sheet but do not let the content through.
    expect(screen.queryByText('Список акций')).toBeNull();
  });
});
