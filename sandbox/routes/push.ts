import type { FastifyPluginCallback } from 'fastify';

import type { PushHub, PushMessage } from '../push';
import { isRecord } from '../util';

type ParsedPush = { token: string | undefined; message: PushMessage } | { error: string };

// The push service carries data values as texts only; other JSON values travel as their JSON text.
function dataTexts(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function parseNotification(input: unknown): PushMessage['notification'] | undefined {
  if (input === undefined || input === null) return null;
  if (!isRecord(input)) return undefined;
  const { title, body } = input;
  return typeof title === 'string' && typeof body === 'string' ? { title, body } : undefined;
}

function parsePush(input: unknown): ParsedPush {
  if (!isRecord(input)) return { error: 'the push message must be a JSON object' };
  const { token, data = {} } = input;
  if (token !== undefined && typeof token !== 'string') return { error: 'token must be a text' };
  if (!isRecord(data)) return { error: 'data must be a JSON object' };
  const notification = parseNotification(input.notification);
  if (notification === undefined)
    return { error: 'notification must have a title and a body text' };
  return { token, message: { data: dataTexts(data), notification } };
}

export type PushOptions = { push: PushHub };

export const pushRoutes: FastifyPluginCallback<PushOptions> = (app, { push }, ready) => {
  app.post('/__sandbox/push', async (request, reply) => {
    const parsed = parsePush(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    return { delivered: push.send(parsed.token, parsed.message) };
  });

  app.get<{ Querystring: { token?: unknown } }>('/__sandbox/push/events', (request, reply) => {
    const { token } = request.query;
    reply.hijack();
    // Headers set so far (CORS) would be lost with the hijack; copy them onto the raw response.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      // Any page may listen: the channel carries only test messages.
      'access-control-allow-origin': '*',
    });
    push.subscribe(typeof token === 'string' && token !== '' ? token : null, reply.raw);
  });

  ready();
};
