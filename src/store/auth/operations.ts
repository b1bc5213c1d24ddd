import { ax } from '../../api/ax';
import type { RequestClient, RequestResult } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { getProfile } from '../profile/operations';
import type { Operation } from '../types';
import { setApiSettings, userLogin } from './actions';
import type { LoginAnswer, LoginCredentials } from './types';

// Screens that open together each ask for the settings on focus; while one load is on its way,
// the others wait for it instead of sending the same request again.
const settingsLoads = new WeakMap<object, Promise<RequestResult>>();

export const getApiSettings = (): Operation<Promise<RequestResult>> => (dispatch) => {
  const running = settingsLoads.get(dispatch);
  if (running) return running;
  const load = ax()
    .post('api/settings')
    .then((result) => {
      if (result.kind === 'answer' && isRecord(result.data) && isRecord(result.data.settings)) {
        dispatch(setApiSettings(result.data.settings));
      }
      return result;
    })
    .finally(() => settingsLoads.delete(dispatch));
  settingsLoads.set(dispatch, load);
  return load;
};

/**
 * Signs in through the login form's client (built with `LOGIN_SCHEMA` and the form's helpers,
 * which show a failure in the form), then loads the profile and calls `onDone`.
 */
export const login =
  (
    client: RequestClient<LoginAnswer>,
    credentials: LoginCredentials,
    onDone?: () => void,
  ): Operation<Promise<RequestResult<LoginAnswer>>> =>
  (dispatch) =>
    client.post('api/login', credentials).then((result) => {
      if (result.kind === 'answer') {
        dispatch(userLogin(result.data));
        void dispatch(getProfile());
        onDone?.();
      }
      return result;
    });

export const authOperations = { getApiSettings, login };
