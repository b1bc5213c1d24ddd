/*
 * Lists news and instructions with a read flag for the signed-in seller and records what was read.
 * The items are shared by all sellers, while the marks are sets of ids kept per profile id, so the
 * flag is worked out anew for each listing.
 */
import {
  absoluteHtml,
  absoluteUrl,
  failure,
  fieldErrors,
  ok,
  profileRoute,
  type ApiRoute,
} from '../api';
import { wholeNumber } from '../util';

export const newsRoutes: ApiRoute[] = [
  profileRoute('news/api/news', ({ state, profileId, origin }) => {
    const read = state.data.readNews.get(profileId);
    // The flag and the full addresses go onto copies, since the stored items serve every seller. A
    // seller without a set yet gets false throughout.
    const news = state.data.news.map((item) => ({
      ...item,
      image_preview_url: absoluteUrl(origin, item.image_preview_url),
      content: absoluteHtml(origin, item.content),
      readed: read?.has(item.id) ?? false,
    }));
    return ok({ news });
  }),

  profileRoute('news/api/news/readed', ({ body, state, profileId }) => {
    const newsId = wholeNumber(body.news_id);
    if (newsId === undefined) return fieldErrors({ news_id: 'Не указана новость' });
    // An id that is not in the list is refused before a mark is made.
    if (!state.data.news.some((item) => item.id === newsId))
      return failure(404, 'Новость не найдена');
    const read = state.data.readNews.get(profileId) ?? new Set<number>();
    // Set.add returns the set itself, so this stores a first set too; marking the same item twice
    // changes nothing.
    state.data.readNews.set(profileId, read.add(newsId));
    return ok({ success: true });
  }),

  profileRoute('news/api/instructions', ({ state, profileId, origin }) => {
    const read = state.data.readInstructions.get(profileId);
    const instructions = state.data.instructions.map((item) => ({
      ...item,
      image_preview_url: absoluteUrl(origin, item.image_preview_url),
      pdf_file_url: absoluteUrl(origin, item.pdf_file_url),
      readed: read?.has(item.id) ?? false,
    }));
    return ok({ instructions });
  }),

  profileRoute('news/api/instructions/readed', ({ body, state, profileId }) => {
    const instructionId = wholeNumber(body.instruction_id);
    if (instructionId === undefined)
      return fieldErrors({ instruction_id: 'Не указана инструкция' });
    if (!state.data.instructions.some((item) => item.id === instructionId))
      return failure(404, 'Инструкция не найдена');
    const read = state.data.readInstructions.get(profileId) ?? new Set<number>();
    state.data.readInstructions.set(profileId, read.add(instructionId));
    return ok({ success: true });
  }),
];
