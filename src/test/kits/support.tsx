// Renders the support area over a real store and the fake server, for the tests of this folder.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthNav } from '../../navigation/AuthNav';
import { TicketsNav } from '../../navigation/TicketsNav';
import type { RootStackParamList, TicketsStackParamList } from '../../navigation/types';
import { userLogin } from '../../store/auth/actions';
import { createAppStore } from '../../store/createAppStore';
import { setUser } from '../../store/profile/actions';
import { fakeServer, type FakeReply } from '../fakeServer';
import { memoryPersistence } from '../memoryPersistence';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { alertError } from '../../components/alerts/AlertService';

const Root = createStackNavigator<RootStackParamList>();
const Pdf = () => <PlaceholderScreen title="PDF документ" />;

export const PROFILE_ID = 42;
const PROFILE = {
  balance: 0,
  profile_id: PROFILE_ID,
  full_name: 'Петров Игорь',
  phone_mobile: '+7 (903) 555-0142',
  email: 'petrov@example.ru',
};

/** A guest's question that support has answered. */
export const ANSWERED_QUESTION = {
  id: 1,
  content: 'Не могу войти',
  is_processed: true,
  created_at: '2024-05-18 09:12:00',
  replies: [
    {
      id: 2,
      adminUser: { name: 'Ольга' },
      created_at: '2024-05-18 11:05:00',
      reply: '<p>Сбросьте пароль</p>',
    },
  ],
  documents: [],
};

/** One fake server per test file; `serve` replaces its replies and forgets what was sent. */
export function supportServer() {
  const replies: Record<string, FakeReply | (() => FakeReply)> = {};
  const server = fakeServer(replies);
  const serve = (planned: Record<string, FakeReply | (() => FakeReply)>) => {
    for (const path of Object.keys(replies)) delete replies[path];
    Object.assign(replies, planned);
    server.sent.length = 0;
  };
  const sentTo = (path: string) =>
    server.sent.filter((request) => request.path === path).map((request) => request.body);
  return { server, serve, sentTo };
}

type Start =
  // A profile record may outlive the session on the guest side: the help form reads it.
  | { guest: true; profile?: boolean }
  | { guest?: false; open: NavigatorScreenParams<TicketsStackParamList> };

/** The support stack of a signed-in seller (or the guest stack), opened on the given screen. */
export async function renderSupport(start: Start) {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  if (!start.guest) store.dispatch(userLogin({ token: 'token', profile_id: PROFILE_ID }));
  if (!start.guest || start.profile) store.dispatch(setUser(PROFILE));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {start.guest ? (
            <Root.Screen name="AuthNav" component={AuthNav} />
          ) : (
            <>
              <Root.Screen name="TicketsNav" component={TicketsNav} initialParams={start.open} />
              <Root.Screen name="Pdf" component={Pdf} />
            </>
          )}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation, user: userEvent.setup() };
}

/** The guest's help screen, drawn once its FAQ link shows; `profile` as for `renderSupport`. */
export async function renderGuestHelp(profile = false) {
  const view = await renderSupport({ guest: true, profile });
  act(() => view.navigation.navigate('AuthNav', { screen: 'Feedback' }));
  await screen.findByText('Частые вопросы (FAQ)');
  return view;
}
