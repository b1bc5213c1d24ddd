/*
 * Serves stored attachments by name, refusing in a fixed order: 400 for the key, 404 for an
 * unknown name, 403 for another seller's file.
 */
import type { FastifyPluginCallback } from 'fastify';

import { digest, matchesDigest } from '../secret';
import type { SandboxState } from '../state';

type Options = { state: SandboxState; apiKey: string };

/**
 * The files sent with tickets, messages and questions. Each needs the API key; a seller's file
 * also needs that seller's bearer token.
 */
export const attachmentRoutes: FastifyPluginCallback<Options> = (app, { state, apiKey }, ready) => {
  // Computed once when the plugin is registered, then reused for each request.
  const keyDigest = digest(apiKey);
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const key = request.headers['x-token'];
    if (typeof key !== 'string' || !matchesDigest(key, keyDigest)) {
      return reply.code(400).send({ error: 'Неверный ключ приложения' });
    }
    const file = state.data.attachments.get(request.params.name);
    if (!file) return reply.code(404).send({ error: 'Файл не найден' });
    // A null owner marks a file that needs the API key alone.
    if (file.owner !== null) {
      const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
      // The session must belong to the owner; a valid token of a different seller is refused too.
      if (!bearer || state.sessions.get(bearer) !== file.owner) {
        return reply.code(403).send({ error: 'Нет доступа к файлу' });
      }
    }
    return reply
      .type(file.type)
      .header('cache-control', 'private, max-age=3600')
      .send(file.content);
  });
  // Fastify waits for this callback before it finishes loading the plugin.
  ready();
};
