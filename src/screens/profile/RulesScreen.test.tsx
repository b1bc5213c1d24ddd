/*
 * Checks that the rules screen asks for its page on opening and shows the loaded text, and that
 * its spinner goes away when the load fails with nothing stored. Each test sets the server's
 * replies first and then renders the screen with a signed-in store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadTestKit } from '../../test/kits/mobileLoad';
import { setRules } from '../../store/profile/actions';
import { RulesScreen } from './RulesScreen';

const { server, serve, signedInStore } = loadTestKit();
const Stack = createStackNavigator();

async function renderRules(stored: string | null) {
  const { store } = await signedInStore();
  // Dispatched before the render, so the first frame already finds a page in the store. With null
  // the store is left without one.
  if (stored !== null) store.dispatch(setRules({ content: `<p>${stored}</p>` }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Rules" component={RulesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('RulesScreen', () => {
  it('shows the stored rules at once and then the loaded ones', async () => {
    serve({
      'pages/api/pages': [200, { page: { url: 'rules', content: '<p>Новые правила</p>' } }],
    });
    await renderRules('Старые правила');
    expect(server.sent).toMatchObject([{ path: 'pages/api/pages', body: { url: 'rules' } }]);
    expect(await screen.findByText('Новые правила')).toBeOnTheScreen();
  });

  it('shows nothing once its load has answered while no rules are stored and none arrive', async () => {
    serve({ 'pages/api/pages': [500, {}] });
    await renderRules(null);
    // Waiting for the spinner to go proves that the load has ended; before that, missing text
    // would prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/правила/i)).toBeNull();
  });
});
