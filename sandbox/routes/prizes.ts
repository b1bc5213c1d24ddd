import { absoluteUrl, ok, profileRoute, type ApiRoute } from '../api';

// Both lists are the programme's own, the same for every seller; they still need a signed-in
// seller, like everything about points.
export const prizesRoutes: ApiRoute[] = [
  profileRoute('payments/api-v3/settings/view', ({ state }) =>
    ok({ settings: state.data.paymentSettings }),
  ),

  profileRoute('catalog/api-v3/cards/list', ({ state, origin }) =>
    ok({
      cards: state.data.catalogCards.map((card) => ({
        ...card,
        image: absoluteUrl(origin, card.image),
      })),
    }),
  ),
];
