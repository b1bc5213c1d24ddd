/*
 * Mounts a two-tab navigator over a real store and a fake transport, to show that
 * `useNewModuleFeature` loads the settings on focus rather than on mount. The answer goes through
 * the reducer into the store, and the Sales tab then redraws with the feature's description.
 * Requests are counted on the shared `adapter` as the user moves between the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appReducer } from '../rootReducer';
import { useNewModuleFeature } from './hooks';
import { fakeTransport, type FakeReply, type SentRequest } from '../../test/fakeServer';

jest.mock('../../api/AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));

// The library's mock module keeps its hooks under `default`.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

/**
 * The feature matches because 1.5.0 is above the mocked installed 1.4.0 and not above the store's
 * 1.5.0. Only `ios_version` is given, so the match needs `Platform.OS` to be "ios".
 */
const settings = {
  ios_version: '1.5.0',
  features: [{ module: 'sales', version_code: '1.5.0', description: 'Обновите приложение' }],
};
const adapter = jest.fn<FakeReply, [SentRequest]>(() => [200, { settings }]);
fakeTransport(adapter);

const NewsScreen = () => <Text>Новости</Text>;

function SalesScreen() {
  const feature = useNewModuleFeature('sales');
  return <Text>{feature ? String(feature.description) : 'Продажи'}</Text>;
}

const Tabs = createBottomTabNavigator();

describe('useNewModuleFeature', () => {
  it('reloads the settings each time its screen gains focus and asks for the update', async () => {
    const store = configureStore({ reducer: appReducer });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="Sales" component={SalesScreen} />
            <Tabs.Screen name="News" component={NewsScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('Обновите приложение')).toBeOnTheScreen();
    expect(adapter).toHaveBeenCalledTimes(1);
    // "api" appears twice because the base URL already ends in it and the operation's path starts
    // with it.
    expect(adapter.mock.calls[0]?.[0].url).toBe('https://server.test/api/api/settings');

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'News' }));
    expect(adapter).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Sales' }));
    // A tab screen stays mounted while another is shown, so only the focus effect can send this
    // second request. The first load has settled by now; were it still running, this one would
    // join it and the count would stay at 1.
    expect(adapter).toHaveBeenCalledTimes(2);
  });
});
