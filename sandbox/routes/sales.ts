import { ok, profileRoute, type ApiRoute } from '../api';

export const salesRoutes: ApiRoute[] = [
  profileRoute('sales/api/sale/list', ({ state, profileId }) =>
    ok({ sales: state.data.sales.get(profileId) ?? [] }),
  ),
];
