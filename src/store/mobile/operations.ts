import { appVersion } from '../../api/AppConfig';
import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { countOnly } from '../../api/numberReaders';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { profileIdSelector } from '../auth/selectors';
import { getTickets } from '../tickets/operations';
import type { Operation } from '../types';
import { setNotifications, setUnreaded } from './actions';
import { answerBody, recordList, sessionBody } from '../serverAnswer';

/**
 * Loads the notification list and the unread count. The dashboard and every push message ask
 * for it, so only what changed is dispatched: an unchanged answer does not redraw the badge.
 */
export const getNotifications =
  (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
    const result = await ax().post('mobile/api/notifications', sessionBody(getState()));
    const body = answerBody(result);
    const unreaded = countOnly(body?.unreaded);
    const notifications = recordList(body?.notifications);
    const stored = getState().mobile;
    if (unreaded !== null && unreaded !== stored.unreaded) dispatch(setUnreaded(unreaded));
    if (notifications && JSON.stringify(notifications) !== JSON.stringify(stored.notifications)) {
      dispatch(setNotifications(notifications));
    }
    return result;
  };

/**
 * Marks every stored notification read and, once the server has taken it, clears the badge.
 * Sends nothing without a session or with an empty list. Resolves null when nothing was sent.
 */
export const readNotifications =
  (): Operation<Promise<RequestResult | null>> => async (dispatch, getState) => {
    const state = getState();
    const ids = state.mobile.notifications
      .map(({ id }) => id)
      .filter((id): id is number => typeof id === 'number');
    if (profileIdSelector(state) === null || ids.length === 0) return null;
    const result = await ax().post('mobile/api/notifications/readed', {
      ...sessionBody(state),
      notification_ids: ids,
    });
    if (result.kind === 'answer') dispatch(setUnreaded(0));
    return result;
  };

/** What a push message asks to reload: the tickets when it says so, the notifications always. */
export const refreshOnPush =
  (data: Record<string, unknown> | undefined): Operation<Promise<unknown>> =>
  (dispatch) => {
    const tickets = data?.GetTickets ? dispatch(getTickets()) : null;
    return Promise.all([tickets, dispatch(getNotifications())]);
  };

/** Tells the server about the phone and the app; the window size goes in whole layout units. */
export const registerMobileDevice =
  (): Operation<Promise<RequestResult>> => (_dispatch, getState) => {
    const { width, height } = device.windowSize();
    return ax().post('mobile/api/devices/add', {
      ...sessionBody(getState()),
      manufacturer: device.manufacturer(),
      platform: device.osName(),
      version: appVersion,
      device_version: device.osVersion(),
      device: device.model(),
      screen_width: Math.round(width),
      screen_height: Math.round(height),
    });
  };

/** The current push token, or null when the push service cannot give one. */
async function pushToken(): Promise<string | null> {
  try {
    const token = await push.getToken();
    return token || null;
  } catch {
    return null;
  }
}

/**
 * Registers the device's push token once the user allows notifications; the token is fetched
 * on every call, as the push service may have renewed it. Resolves null when nothing was sent.
 */
export const registerFirebaseDevice =
  (): Operation<Promise<RequestResult | null>> => async (_dispatch, getState) => {
    if (!(await push.requestPermission())) return null;
    const token = await pushToken();
    if (token === null) return null;
    return ax().post('mobile/api/firebase/register-device', {
      ...sessionBody(getState()),
      token,
      platform: device.osName(),
    });
  };

export const mobileOperations = {
  getNotifications,
  readNotifications,
  refreshOnPush,
  registerMobileDevice,
  registerFirebaseDevice,
};
