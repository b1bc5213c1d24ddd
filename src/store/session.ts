import type { Session } from '../api/ax';
import { userLogout } from './auth/actions';

const REFUSED_TEXT = 'Что-то пошло не так';

type SessionStore = {
  getState(): { auth: { token: string | null } };
  dispatch(action: ReturnType<typeof userLogout>): unknown;
};

/** Shows the seller an error text; the store is handed one at creation. */
export type ErrorAlert = (text: string) => void;

/** The store's session as the request client sees it: a refusal says why and signs out. */
export function storeSession(store: SessionStore, alertError: ErrorAlert): Session {
  return {
    signedIn: () => Boolean(store.getState().auth.token),
    refused(serverText) {
      alertError(serverText || REFUSED_TEXT);
      store.dispatch(userLogout());
    },
  };
}
