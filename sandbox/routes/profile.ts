import { absoluteUrl, ok, profileRoute, type ApiRoute } from '../api';
import type { JsonRecord } from '../fixtures/types';
import { isRecord } from '../util';

function withPhotoUrl(photo: unknown, origin: string): unknown {
  return isRecord(photo) ? { ...photo, url: absoluteUrl(origin, photo.url) } : photo;
}

function servedTaxForm(form: JsonRecord | null | undefined, origin: string): JsonRecord | null {
  if (!form) return null;
  return {
    ...form,
    document1: withPhotoUrl(form.document1, origin),
    document2: withPhotoUrl(form.document2, origin),
  };
}

export const profileRoutes: ApiRoute[] = [
  profileRoute('profiles/api/auth/get-profile', ({ profile }) => ok({ profile })),

  profileRoute('profiles/api/transaction/list', ({ state, profileId }) =>
    ok({ transactions: state.data.transactions.get(profileId) ?? [] }),
  ),

  profileRoute('taxes/api/ndfl/ndfl-info', ({ state, profileId, origin }) =>
    ok({ form: servedTaxForm(state.data.taxForms.get(profileId), origin) }),
  ),
];
