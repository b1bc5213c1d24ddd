import type { Session } from '../api/ax';
import { AlertService } from '../components/alerts/AlertService';
import { userLogout } from './auth/actions';

const REFUSED_TEXT = 'Что-то пошло не так';

type SessionStore = {
  getState(): { auth: { token: string | null } };
  dispatch(action: ReturnType<typeof userLogout>): unknown;
};

/** The store's session as the request client sees it: a refusal says why and signs out. */
export function storeSession(store: SessionStore): Session {
  return {
    signedIn: () => Boolean(store.getState().auth.token),
    refused(serverText) {
      AlertService.alert('error', serverText || REFUSED_TEXT);
      store.dispatch(userLogout());
    },
  };
}
