/*
 * Serves the fixtures' pictures and PDFs from memory under /static/, and a small HTML page per
 * platform under /store/. All files are produced once at load, so a request only looks up its name
 * and sends the ready buffer.
 */
import type { FastifyPluginCallback } from 'fastify';

import { bannerPictures, pictures } from '../fixtures/content';
import { courseDocuments, coursePictures } from '../fixtures/courses';
import { instructionDocuments, instructionPictures } from '../fixtures/news';
import { prizePictures } from '../fixtures/prizes';
import { promotionDocuments } from '../fixtures/sales';
import { surveyPictures } from '../fixtures/surveys';
import { ticketDocuments } from '../fixtures/tickets';
import { writePdf } from '../pdf';
import { drawPicture } from '../png';
import { drawLabelledPicture } from '../svg';

type StaticFile = { type: string; content: Buffer };

/**
 * All kinds share one flat set of names, and a later entry replaces an earlier one: a document
 * named like a picture would hide it. Names therefore have to be unique across these fixtures.
 */
const files = new Map<string, StaticFile>([
  ...Object.entries({
    ...pictures,
    ...instructionPictures,
    ...coursePictures,
    ...surveyPictures,
  }).map(([name, picture]): [string, StaticFile] => [
    name,
    { type: 'image/png', content: drawPicture(picture) },
  ]),
  ...Object.entries({ ...bannerPictures, ...prizePictures }).map(
    ([name, picture]): [string, StaticFile] => [
      name,
      { type: 'image/svg+xml', content: drawLabelledPicture(picture) },
    ],
  ),
  ...Object.entries({
    ...promotionDocuments,
    ...instructionDocuments,
    ...courseDocuments,
    ...ticketDocuments,
  }).map(([name, document]): [string, StaticFile] => [
    name,
    { type: 'application/pdf', content: writePdf(document) },
  ]),
]);

const storeNames: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** Pictures and documents the fixtures point at, and the stand-in store pages of the update prompt. */
export const staticRoutes: FastifyPluginCallback = (app, _options, ready) => {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    // The wildcard holds everything after "/static/", slashes included, and must equal a key
    // exactly.
    const file = files.get(request.params['*']);
    if (!file) return reply.code(404).send({ error: 'Файл не найден' });
    // Clients may reuse a file for 3600 seconds, one hour; its content stays the same while the
    // process runs.
    return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.content);
  });

  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) => {
    // Keys are lower case and matched exactly, so "/store/ios" has a page and "/store/iOS" gets
    // 404.
    const platform = storeNames[request.params.platform];
    if (!platform) return reply.code(404).send({ error: 'Страница не найдена' });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Torvel</title>` +
          `<h1>Torvel для ${platform}</h1><p>Страница приложения в магазине (песочница).</p></html>`,
      );
  });

  // A callback-style plugin has to signal that it is done, or Fastify's start-up waits until it
  // times out.
  ready();
};
