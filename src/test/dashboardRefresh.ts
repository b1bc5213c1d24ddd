/** The calls one focus of the dashboard sends, in the order it starts them. */
export const DASHBOARD_REFRESH_PATHS = [
  'api/settings',
  'profiles/api/auth/get-profile',
  'taxes/api/ndfl/ndfl-info',
  'posters/api/posters/by-group',
  'news/api/news',
  'pages/api/pages',
  'payments/api-v3/settings/view',
  'catalog/api-v3/cards/list',
  'tickets/api/no-log/get-my-tickets',
  'sales/api/sale/list',
  'mobile/api/notifications',
  'mobile/api/devices/add',
  'mobile/api/firebase/register-device',
];
