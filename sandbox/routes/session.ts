/*
 * Serves the app settings, logs sellers in and collects exception reports. Login reports blank
 * fields first, then has checkCredentials find the profile and openSession store a token for it.
 */
import { absoluteUrl, failure, fieldErrors, guestRoute, ok, type ApiRoute } from '../api';
import { textField } from '../util';

export const sessionRoutes: ApiRoute[] = [
  guestRoute('api/settings', ({ state, origin }) => {
    const { settings } = state.data;
    return ok({
      settings: {
        ...settings,
        ios_url: absoluteUrl(origin, settings.ios_url),
        android_url: absoluteUrl(origin, settings.android_url),
      },
    });
  }),

  guestRoute('api/login', ({ body, state }) => {
    const login = textField(body.login);
    // Passed on exactly as sent, so spaces in a password count.
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string> = {};
    if (!login) errors.login = 'Необходимо заполнить «Номер телефона»';
    if (!password) errors.password = 'Необходимо заполнить «Пароль»';
    if (Object.keys(errors).length > 0) return fieldErrors(errors);

    const profileId = state.checkCredentials(login, password);
    // An unknown phone and a wrong password get the same answer.
    if (profileId === undefined) return failure(422, 'Неверный логин или пароль');
    return ok({ token: state.openSession(profileId), profile_id: profileId });
  }),

  guestRoute('api/exception', ({ body, state }) => {
    // Kept in memory until the state is reset.
    state.exceptions.push(body);
    return ok({ success: true });
  }),
];
