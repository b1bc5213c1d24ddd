// Draws the guest stack over a real store with the programme server faked by path, for the
// component tests of this folder.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthNav } from '../../navigation/AuthNav';
import type { AuthStackParamList } from '../../navigation/types';
import { createAppStore } from '../../store/createAppStore';
import { fakeServer, type FakeReply } from '../fakeServer';
import { memoryPersistence } from '../memoryPersistence';
import { named } from '../named';
import { alertError } from '../../components/alerts/AlertService';

export type Replies = Record<string, FakeReply | (() => FakeReply)>;

/** The guest stack over a real store, answered by whichever fake server the test has made. */
export async function drawGuest() {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AuthNav />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'Вход в программу' });
  return { store, navigation, user: userEvent.setup() };
}

/** The login screen's own loads answer; everything else as `replies` say. */
export async function renderGuest(replies: Replies) {
  const server = fakeServer({
    'api/settings': [200, { settings: {} }],
    'posters/api/posters/by-group': [200, { banners: [] }],
    ...replies,
  });
  const guest = await drawGuest();
  const sent = (path: string) => server.sent.filter((request) => request.path === path);
  return { server, sent, ...guest };
}

export type GuestUser = Awaited<ReturnType<typeof renderGuest>>['user'];

export const PHONE = '+7 (922) 111-2233';
export const button = (name: string) => screen.getByRole('button', { name: named(name) });

/** Types the phone's ten digits after "+7" and asks for the SMS. */
export async function sendPhone(user: GuestUser, phone = PHONE) {
  const field = await screen.findByLabelText('Номер телефона');
  await user.type(field, phone.replace(/\D/g, '').slice(1));
  await user.press(button('Отправить код'));
}

export async function sendCode(user: GuestUser, code: string) {
  await user.type(await screen.findByLabelText('Код из СМС'), code);
  await user.press(button('Проверить код'));
}
