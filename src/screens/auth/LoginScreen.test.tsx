import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import { AuthNav } from '../../navigation/AuthNav';
import { showSystemDialog } from '../../platform/systemDialog';
import { createAppStore } from '../../store/createAppStore';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { memoryPersistence } from '../../test/memoryPersistence';

jest.mock('../../platform/systemDialog', () => ({
  showSystemDialog: jest.fn(),
  SystemDialogHost: () => null,
}));

const PHONE = '+7 (912) 345-6789';

async function renderLogin(replies: Record<string, FakeReply | (() => FakeReply)>) {
  const server = fakeServer({
    'api/settings': [200, { settings: { sidemenu: false } }],
    'posters/api/posters/by-group': [200, { banners: [] }],
    'profiles/api/auth/get-profile': [200, { profile: { profile_id: 15, purses: [] } }],
    ...replies,
  });
  const { store, persistor } = createAppStore(memoryPersistence());
  await persistor.restored;
  persistor.stop();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthNav />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'Вход в программу' });
  return { server, store, user: userEvent.setup() };
}

const failures: [string, FakeReply, string][] = [
  [
    'the server message',
    [422, { errors: { login: 'Необходимо заполнить «Номер телефона»' } }],
    'Необходимо заполнить «Номер телефона»',
  ],
  ['the offline text', 'no answer', OFFLINE_TEXT],
];

const loginButton = () => screen.getByRole('button', { name: 'Войти' });

describe('LoginScreen', () => {
  it('loads the settings and the guest banners when it gains focus', async () => {
    const { server } = await renderLogin({});
    await waitFor(() =>
      expect(server.paths()).toEqual(['api/settings', 'posters/api/posters/by-group']),
    );
    expect(server.sent[1]?.body).toEqual({ group: 'guest-index' });
  });

  it('signs in with the phone as the mask shows it and loads the profile', async () => {
    const { server, store, user } = await renderLogin({
      'api/login': [200, { token: 'new-token', profile_id: 15 }],
    });
    await user.type(screen.getByLabelText('Номер телефона'), '9123456789');
    await user.type(screen.getByLabelText('Пароль'), 'Prodavec-2024');
    await user.press(loginButton());

    await waitFor(() => expect(store.getState().auth.profile_id).toBe(15));
    const login = server.sent.find((request) => request.path === 'api/login');
    expect(login?.body).toEqual({ login: PHONE, password: 'Prodavec-2024' });
    await waitFor(() => expect(server.paths()).toContain('profiles/api/auth/get-profile'));
  });

  it.each(failures)(
    'sends empty fields and shows %s in the status line',
    async (_case, reply, text) => {
      const { server, store, user } = await renderLogin({ 'api/login': reply });
      expect(loginButton()).toBeEnabled();
      await user.press(loginButton());

      expect(await screen.findByText(`• ${text}`)).toBeOnTheScreen();
      expect(server.sent.find((request) => request.path === 'api/login')?.body).toEqual({
        login: '',
        password: '',
      });
      expect(store.getState().auth.profile_id).toBeNull();
      expect(loginButton()).toBeEnabled();
    },
  );

  it('takes one press while the login runs, and a dropped answer makes the button usable again', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const { server, store, user } = await renderLogin({
      'api/login': () => new Promise((resolve) => (answer = resolve)),
    });
    await user.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    await user.press(loginButton());

    // No integer profile id: the response check drops the answer.
    await act(async () => answer([200, { token: 'new-token', profile_id: '15' }]));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(server.paths().filter((path) => path === 'api/login')).toHaveLength(1);
    expect(store.getState().auth.profile_id).toBeNull();
    expect(screen.queryByText(/^• /)).toBeNull();
  });

  it('tells the seller when the privacy policy cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { user } = await renderLogin({});
    await user.press(screen.getByRole('button', { name: 'Политика конфиденциальности' }));
    await waitFor(() =>
      expect(showSystemDialog).toHaveBeenCalledWith(
        'Ошибка перехода по URL: http://127.0.0.1:4010/api/pers',
      ),
    );
  });
});
