/*
 * Checks how a message's data becomes a navigation request by calling `notificationRoute`
 * directly, with no navigator mounted. The first table pairs data with the exact result: a route
 * tuple, the notification list, or null for parameters that cannot be read. The second table holds
 * explicit routes that must be refused and expects the notification list for them. Rows that pass
 * an address depend on the server constants below sharing the origin that `isServerAddress`
 * accepts under test.
 */
import { notificationRoute } from './notificationRoute';

/**
 * Kept as text because `navigateParams` goes through `JSON.parse`; the row using it expects the
 * parsed object.
 */
const DASHBOARD_RULES = '{"screen":"DashboardNav","params":{"screen":"Rules"}}';
// The tests' programme server is http://127.0.0.1:4010.
const SERVER_PAGE = 'http://127.0.0.1:4010/static/pages/rules.html';
/**
 * Serves an accepted row and two refused ones, which shows that a good address alone is not
 * enough: the route name and every other address count too.
 */
const SERVER_PDF = 'http://127.0.0.1:4010/static/docs/rules.pdf';
const params = (value: unknown) => JSON.stringify(value);

describe('notificationRoute', () => {
  // The id rows differ by page: ticket "57" becomes the number 57, ticket "0" falls back to the
  // list, yet a promotion with "x7" still opens its section with `actionId` null.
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
    [
      'a page of the programme server',
      { navigateRoute: 'Webview', navigateParams: params({ url: SERVER_PAGE }) },
      ['Webview', { url: SERVER_PAGE }],
    ],
    [
      'a document of the programme server',
      { navigateRoute: 'Pdf', navigateParams: params({ uri: SERVER_PDF }) },
      ['Pdf', { uri: SERVER_PDF }],
    ],
    [
      'a section by its route',
      { navigateRoute: 'CoursesNav', navigateParams: params({ screen: 'Courses' }) },
      ['CoursesNav', { screen: 'Courses' }],
    ],
  ])('%s', (_case, data, request) => {
    // Array lengths must match, so a route without parameters has to come back as a one-element
    // tuple.
    expect(notificationRoute(data)).toEqual(request);
  });

  // A message anyone could have sent opens nothing but the app's own screens and server.
  it.each<[string, string, unknown]>([
    ['a foreign page', 'Webview', { url: 'https://attacker.example/login' }],
    ['a page without an address', 'Webview', null],
    ['a foreign HTML page as a document', 'Pdf', { url: 'https://attacker.example/x.html' }],
    ['a relative address', 'Pdf', { uri: '/static/docs/rules.pdf' }],
    ['an address on another port', 'Webview', { url: 'http://127.0.0.1:4011/x' }],
    ['a server document beside a foreign one', 'Pdf', { uri: SERVER_PDF, url: 'https://x.test/' }],
    [
      'a foreign document deep in a section',
      'ProfileNav',
      {
        screen: 'CoursesNav',
        params: { screen: 'PdfDocument', params: { uri: 'https://attacker.example/a.pdf' } },
      },
    ],
    ['a guest screen', 'AuthNav', { screen: 'Login' }],
    ['a route of no navigator', 'Settings', null],
    ['a nested screen named as a route', 'PdfDocument', { uri: SERVER_PDF }],
  ])('%s opens the notification list', (_case, navigateRoute, given) => {
    // A null leaves `navigateParams` out altogether. Encoded, it would be the text "null", which
    // is not a JSON object and would give a null result instead of the list.
    const data =
      given === null ? { navigateRoute } : { navigateRoute, navigateParams: params(given) };
    // These parameters are readable, so the refusal comes from `allowedRoute`: port 4011 is
    // another origin, and a foreign `url` spoils a valid `uri` beside it.
    expect(notificationRoute(data)).toEqual(['Notifications']);
  });
});
