/*
 * Renders the guest app against a fake server and drives the login screen by its visible labels.
 * Each test starts from `renderLogin`, which supplies the settings and profile answers and lets
 * the test add or replace replies. The results are read from the requests the server recorded, the
 * sign-in state in the store, and the text and button state on screen.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import { showSystemDialog } from '../../platform/systemDialog';
import type { FakeReply } from '../../test/fakeServer';
import { renderGuest, type Replies } from '../../test/kits/guest';

// Jest hoists this call above the imports, so the screen under test gets the mocked dialog as
// well. The host is replaced too, by a component that renders nothing.
jest.mock('../../platform/systemDialog', () => ({
  showSystemDialog: jest.fn(),
  SystemDialogHost: () => null,
}));

/**
 * The masked form of the ten digits 9123456789 that the sign-in test types; the login request must
 * carry this text, not the bare digits.
 */
const PHONE = '+7 (912) 345-6789';

/** The login screen, with the profile a sign-in loads and the answers `replies` give. */
const renderLogin = (replies: Replies) =>
  renderGuest({
    'api/settings': [200, { settings: { sidemenu: false } }],
    'profiles/api/auth/get-profile': [200, { profile: { profile_id: 15, purses: [] } }],
    ...replies,
  });

/**
 * Each row holds the case name put into the test title, the reply to the login call and the text
 * expected after the bullet.
 */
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
    // The whole list is compared, so an extra or reordered request fails here, and index 1 below
    // is the banners call.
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
    // The profile is asked for by a separate request after the login answer, hence a second wait.
    await waitFor(() => expect(server.paths()).toContain('profiles/api/auth/get-profile'));
  });

  it.each(failures)(
    'sends empty fields and shows %s in the status line',
    async (_case, reply, text) => {
      const { server, store, user } = await renderLogin({ 'api/login': reply });
      // Empty fields do not block the button: the request goes out with two empty strings and the
      // reply decides what is shown.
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
    // Does nothing until the fake server handles the login call; then it holds that call's
    // `resolve`, so the request stays open until the test answers it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const { server, store, user } = await renderLogin({
      'api/login': () => new Promise((resolve) => (answer = resolve)),
    });
    await user.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    // This press meets a disabled button; the count of one login request below proves that it sent
    // nothing.
    await user.press(loginButton());

    // No integer profile id: the response check drops the answer.
    await act(async () => answer([200, { token: 'new-token', profile_id: '15' }]));
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(server.paths().filter((path) => path === 'api/login')).toHaveLength(1);
    expect(store.getState().auth.profile_id).toBeNull();
    // A dropped answer is silent: no status line starting with the bullet appears.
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
