/*
 * Runs `notificationRoute` over a table of message data and compares the whole request it returns.
 * The rows cover named pages, explicit routes that win over the page, and input that cannot be
 * read.
 */
import { notificationRoute } from './notificationRoute';

/**
 * Kept as JSON text, since the parameters are parsed from a string and not taken as an object.
 */
const DASHBOARD_RULES = '{"screen":"DashboardNav","params":{"screen":"Rules"}}';

describe('notificationRoute', () => {
  // Each row holds the case name, the data and the expected request. Two failures differ: null
  // means no navigation at all, while `['Notifications']` opens the list. An unusable id also
  // depends on the page: "x7" becomes NaN and then null, which still opens the promotions with
  // `actionId: null`, whereas a ticket without an id goes to the list.
  it.each<[string, unknown, unknown]>([
    [
      'a ticket with its id',
      { page: 'ticket', pageId: '57' },
      ['TicketsNav', { screen: 'Ticket', params: { ticketId: 57 } }],
    ],
    ['a ticket without an id', { page: 'ticket' }, ['Notifications']],
    ['a ticket with id 0', { page: 'ticket', pageId: '0' }, ['Notifications']],
    ['the ticket list', { page: 'tickets' }, ['TicketsNav', { screen: 'Tickets' }]],
    [
      'a promotion whose id is no number',
      { page: 'action', pageId: 'x7' },
      [
        'SalesNav',
        { screen: 'SalesTabs', params: { screen: 'Actions', params: { actionId: null } } },
      ],
    ],
    [
      'a sale with its id',
      { page: 'sale', pageId: '48229' },
      ['SalesNav', { screen: 'SalesTabs', params: { screen: 'Sales', params: { saleId: 48229 } } }],
    ],
    [
      'the balance',
      { page: 'balance' },
      ['ProfileNav', { screen: 'DashboardNav', params: { screen: 'Balance' }, initial: false }],
    ],
    [
      'the prizes',
      { page: 'prizes' },
      ['PrizesNav', { screen: 'PrizesTabs', params: { screen: 'Prizes' }, initial: false }],
    ],
    [
      'sales with navigateRoute "Notifications"',
      { page: 'sales', pageId: '5', navigateRoute: 'Notifications' },
      ['Notifications'],
    ],
    [
      'navigateRoute "ProfileNav" with params naming the rules page',
      { navigateRoute: 'ProfileNav', navigateParams: DASHBOARD_RULES },
      ['ProfileNav', { screen: 'DashboardNav', params: { screen: 'Rules' } }],
    ],
    ['navigateParams that are no JSON', { navigateRoute: 'ProfileNav', navigateParams: '{' }, null],
    [
      'navigateParams that are no object',
      { navigateRoute: 'ProfileNav', navigateParams: '5' },
      null,
    ],
    ['an unknown page', { page: 'weather' }, ['Notifications']],
    ['a feedback page', { page: 'feedback' }, ['Notifications']],
    ['data that is no record', 'page', ['Notifications']],
  ])('%s', (_case, data, request) => {
    // Deep equality also checks `initial: false`, so a row must state it where the route sets it.
    expect(notificationRoute(data)).toEqual(request);
  });
});
