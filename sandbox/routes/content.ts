/*
 * Answers guests' requests for banner groups and text pages out of the sandbox state, without
 * changing it.
 */
import { absoluteUrl, failure, fieldErrors, guestRoute, ok, type ApiRoute } from '../api';
import { textField } from '../util';

export const contentRoutes: ApiRoute[] = [
  guestRoute('posters/api/posters/by-group', ({ body, state, origin }) => {
    const group = textField(body.group);
    if (!group) return fieldErrors({ group: 'Не указана группа баннеров' });
    // An unknown group gives an empty list, not an error. The banners are copied because their
    // addresses depend on the origin of each request and must not be written back.
    const banners = (state.data.bannerGroups.get(group) ?? []).map((banner) => ({
      ...banner,
      banner_url: absoluteUrl(origin, banner.banner_url),
      mobile_banner_url: absoluteUrl(origin, banner.mobile_banner_url),
    }));
    return ok({ banners });
  }),

  guestRoute('pages/api/pages', ({ body, state }) => {
    const url = textField(body.url);
    if (!url) return fieldErrors({ url: 'Не указан адрес страницы' });
    const page = state.data.pages.get(url);
    return page ? ok({ page }) : failure(404, 'Страница не найдена');
  }),
];
