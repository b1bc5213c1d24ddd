import { fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import type { Notification } from '../fixtures/types';
import type { DeviceRecord } from '../state';
import { textField, wholeNumber } from '../util';

const succeeded = { success: true };

const sameDevice = (a: DeviceRecord, b: DeviceRecord) =>
  a.profile_id === b.profile_id &&
  a.platform === b.platform &&
  a.manufacturer === b.manufacturer &&
  a.device === b.device;

/** A list of whole numbers, or none when it is not a list or holds anything else. */
function idList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids = value.map(wholeNumber);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

/** Pictures named in a route's parameters (a survey's) are given with the sandbox's address. */
function withAbsoluteParams(notification: Notification, origin: string): Notification {
  const params = notification.data?.navigateParams;
  if (!notification.data || params === undefined) return notification;
  const navigateParams = params.replaceAll('"/static/', `"${origin}/static/`);
  return { ...notification, data: { ...notification.data, navigateParams } };
}

export const mobileRoutes: ApiRoute[] = [
  profileRoute('mobile/api/notifications', ({ state, profileId, origin }) => {
    const notifications = (state.data.notifications.get(profileId) ?? []).map((notification) =>
      withAbsoluteParams(notification, origin),
    );
    const read = state.data.readNotifications.get(profileId);
    const unreaded = notifications.filter((notification) => !read?.has(notification.id)).length;
    return ok({ notifications, unreaded });
  }),

  // Read marks are kept per seller, so ids of someone else's notifications change nothing.
  profileRoute('mobile/api/notifications/readed', ({ body, state, profileId }) => {
    const ids = idList(body.notification_ids);
    if (!ids) return fieldErrors({ notification_ids: 'Не указаны уведомления' });
    const read = state.data.readNotifications.get(profileId) ?? new Set<number>();
    for (const id of ids) read.add(id);
    state.data.readNotifications.set(profileId, read);
    return ok(succeeded);
  }),

  // The app registers on every dashboard visit: a known device gets its facts refreshed.
  profileRoute('mobile/api/devices/add', ({ body, state, profileId }) => {
    const platform = textField(body.platform);
    if (!platform) return fieldErrors({ platform: 'Не указана платформа устройства' });
    const device: DeviceRecord = {
      profile_id: profileId,
      manufacturer: body.manufacturer,
      platform,
      version: body.version,
      device_version: body.device_version,
      device: body.device,
      screen_width: body.screen_width,
      screen_height: body.screen_height,
      time: new Date().toISOString(),
    };
    const { devices } = state.data;
    const known = devices.findIndex((entry) => sameDevice(entry, device));
    if (known >= 0) devices[known] = device;
    else devices.push(device);
    return ok(succeeded);
  }),

  // A token belongs to one device, so it moves to whoever registered it last.
  profileRoute('mobile/api/firebase/register-device', ({ body, state, profileId }) => {
    const token = textField(body.token);
    const platform = textField(body.platform);
    const errors: Record<string, string> = {};
    if (!token) errors.token = 'Не указан токен устройства';
    if (!platform) errors.platform = 'Не указана платформа устройства';
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    state.data.pushTokens.set(token, {
      token,
      profile_id: profileId,
      platform,
      time: new Date().toISOString(),
    });
    return ok(succeeded);
  }),
];
