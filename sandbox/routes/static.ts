import type { FastifyPluginCallback } from 'fastify';

import { pictures } from '../fixtures/content';
import { drawPicture } from '../png';

const files = new Map(
  Object.entries(pictures).map(([name, picture]) => [name, drawPicture(picture)]),
);

const storeNames: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** Pictures the fixtures point at, and the stand-in store pages of the update prompt. */
export const staticRoutes: FastifyPluginCallback = (app, _options, ready) => {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = files.get(request.params['*']);
    if (!file) return reply.code(404).send({ error: 'Файл не найден' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(file);
  });

  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) => {
    const platform = storeNames[request.params.platform];
    if (!platform) return reply.code(404).send({ error: 'Страница не найдена' });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Torvel</title>` +
          `<h1>Torvel для ${platform}</h1><p>Страница приложения в магазине (песочница).</p></html>`,
      );
  });

  ready();
};
