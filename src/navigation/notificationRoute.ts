import type { ParamListBase } from '@react-navigation/native';

import { isRecord } from '../api/isRecord';
import type { NavigationRequest } from './navigationRequest';

/** Where a push message or a notification of the list leads: a route with its parameters. */
export type NotificationAction = NavigationRequest<ParamListBase>;

// Push data values are texts; a notification of the list may carry numbers, so both are read.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The page id as a number, or null when it is 0 or not a number. */
function pageNumber(pageId: string): number | null {
  const id = Number(pageId);
  return pageId.trim() !== '' && Number.isFinite(id) && id !== 0 ? id : null;
}

function pageRoute(page: string, pageId: string): NotificationAction | null {
  const id = pageNumber(pageId);
  switch (page) {
    case 'dashboard':
      return [
        'ProfileNav',
        { screen: 'DashboardNav', params: { screen: 'Dashboard' }, initial: false },
      ];
    case 'balance':
      return [
        'ProfileNav',
        { screen: 'DashboardNav', params: { screen: 'Balance' }, initial: false },
      ];
    case 'prizes':
      return ['PrizesNav', { screen: 'PrizesTabs', params: { screen: 'Prizes' }, initial: false }];
    // A ticket message without a usable id lists the notifications, where it can be read.
    case 'ticket':
      return id === null ? null : ['TicketsNav', { screen: 'Ticket', params: { ticketId: id } }];
    case 'tickets':
      return ['TicketsNav', { screen: 'Tickets' }];
    case 'actions':
    case 'action':
      return [
        'SalesNav',
        { screen: 'SalesTabs', params: { screen: 'Actions', params: { actionId: id } } },
      ];
    case 'sales':
    case 'sale':
      return [
        'SalesNav',
        { screen: 'SalesTabs', params: { screen: 'Sales', params: { saleId: id } } },
      ];
    default:
      return null;
  }
}

/** The parameters of an explicit route; undefined when they are not a JSON object. */
function routeParams(json: string): object | null | undefined {
  if (json === '') return null;
  try {
    const params: unknown = JSON.parse(json);
    return isRecord(params) ? params : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The navigation request for a message's data. An explicit `navigateRoute` wins over `page`;
 * its parameters that cannot be read give no request at all, as guessing could open the wrong
 * screen. Anything else unknown (a "feedback" page too: a signed-in seller has no such screen)
 * opens the notification list.
 */
export function notificationRoute(data: unknown): NotificationAction | null {
  const fields = isRecord(data) ? data : {};
  const navigateRoute = text(fields.navigateRoute);
  if (navigateRoute !== '') {
    const params = routeParams(text(fields.navigateParams));
    if (params === undefined) return null;
    return params === null ? [navigateRoute] : [navigateRoute, params];
  }
  return pageRoute(text(fields.page), text(fields.pageId)) ?? ['Notifications'];
}
