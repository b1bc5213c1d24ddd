import type { ParamListBase } from '@react-navigation/native';

import { isRecord, scalarText } from '../api/isRecord';
import { numberOrNumericText } from '../api/numberReaders';
import { isServerAddress } from '../api/serverOrigin';
import type { NavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** Where a push message or a notification of the list leads: a route with its parameters. */
export type NotificationAction = NavigationRequest<ParamListBase>;

/** The page id as a number, or null when it is 0 or not a number. */
function pageNumber(pageId: string): number | null {
  const id = numberOrNumericText(pageId);
  return id !== 0 ? id : null;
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

/** The routes a message may name: the signed-in root screens and the sections they hold. */
const MESSAGE_ROUTES: ReadonlySet<string> = new Set([
  'ProfileNav',
  'Notifications',
  'TicketsNav',
  'Pdf',
  'Webview',
  'DashboardNav',
  'PrizesNav',
  'SalesNav',
  'CoursesNav',
  'NewsNav',
  'NewsNavigator',
  'InstructionsNav',
] satisfies (keyof SignedInParamList)[]);

// The parameters that name a page or a document to show.
const ADDRESS_KEYS = new Set(['url', 'uri']);

/** Whether every address in the parameters, at any depth, is on the programme's own server. */
function serverAddressesOnly(params: unknown): boolean {
  if (Array.isArray(params)) return params.every(serverAddressesOnly);
  if (!isRecord(params)) return true;
  return Object.entries(params).every(([key, value]) =>
    ADDRESS_KEYS.has(key) ? isServerAddress(value) : serverAddressesOnly(value),
  );
}

/**
 * Whether a message may open the route: one of the app's own, and a page or document only from
 * the programme's server, since a message that anyone could have sent must not put a foreign
 * page inside the app (where it would pass for one of ours).
 */
function allowedRoute(route: string, params: object | null): boolean {
  if (!MESSAGE_ROUTES.has(route) || !serverAddressesOnly(params)) return false;
  if (route !== 'Pdf' && route !== 'Webview') return true;
  return isRecord(params) && (isServerAddress(params.url) || isServerAddress(params.uri));
}

/**
 * The navigation request for a message's data. An explicit `navigateRoute` wins over `page`;
 * its parameters that cannot be read give no request at all, as guessing could open the wrong
 * screen. Anything else unknown (a "feedback" page too: a signed-in seller has no such screen),
 * and a route that is not allowed, opens the notification list.
 */
export function notificationRoute(data: unknown): NotificationAction | null {
  const fields = isRecord(data) ? data : {};
  // Push data values are texts; a notification of the list may carry numbers, so both are read.
  const navigateRoute = scalarText(fields.navigateRoute);
  if (navigateRoute !== '') {
    const params = routeParams(scalarText(fields.navigateParams));
    if (params === undefined) return null;
    if (!allowedRoute(navigateRoute, params)) return ['Notifications'];
    return params === null ? [navigateRoute] : [navigateRoute, params];
  }
  return pageRoute(scalarText(fields.page), scalarText(fields.pageId)) ?? ['Notifications'];
}
