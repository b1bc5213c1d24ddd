/*
 * Lets a tester send a push message and lets listeners receive it over an open event stream. A
 * posted message is parsed into a target and a message, the target is turned into a set of tokens,
 * and the hub delivers to the listeners. Parsing reports the first problem as an error text,
 * answered with status 400.
 */
import type { FastifyPluginCallback } from 'fastify';

import type { PushHub, PushMessage } from '../push';
import type { SandboxState } from '../state';
import { isRecord, wholeNumber } from '../util';

/**
 * The `error` key tells the two results apart, so a good result must not have one.
 */
type ParsedPush = { to: Target; message: PushMessage } | { error: string };

/** Everyone, one device token, or every token a seller has registered. */
type Target = { token: string } | { profileId: number } | null;

// The push service carries data values as texts only; other JSON values travel as their JSON text.
function dataTexts(data: Record<string, unknown>): Record<string, string> {
  // The number 5 becomes "5" and null becomes "null"; texts stay as they are, without added
  // quotes.
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * Null means a message without a notification, undefined an invalid one; parsePush relies on that
 * difference.
 */
function parseNotification(input: unknown): PushMessage['notification'] | undefined {
  if (input === undefined || input === null) return null;
  if (!isRecord(input)) return undefined;
  const { title, body } = input;
  return typeof title === 'string' && typeof body === 'string' ? { title, body } : undefined;
}

function parseTarget(token: unknown, profileId: unknown): Target | { error: string } {
  // Only a field left out counts as not given: a null token is an error, not a message to
  // everyone.
  if (token !== undefined && profileId !== undefined)
    return { error: 'give a token or a profile_id, not both' };
  if (token !== undefined)
    return typeof token === 'string' ? { token } : { error: 'token must be a text' };
  if (profileId === undefined) return null;
  const id = wholeNumber(profileId);
  return id === undefined ? { error: 'profile_id must be a whole number' } : { profileId: id };
}

function parsePush(input: unknown): ParsedPush {
  if (!isRecord(input)) return { error: 'the push message must be a JSON object' };
  const { data = {} } = input;
  const to = parseTarget(input.token, input.profile_id);
  // Null stands for everyone and has to be tested first, because `in` throws on null.
  if (to && 'error' in to) return to;
  if (!isRecord(data)) return { error: 'data must be a JSON object' };
  const notification = parseNotification(input.notification);
  if (notification === undefined)
    return { error: 'notification must have a title and a body text' };
  if (input.opened !== undefined && typeof input.opened !== 'boolean')
    return { error: 'opened must be true or false' };
  const message: PushMessage = { data: dataTexts(data), notification };
  // The opened key is present only when true; false and a missing value give the same message.
  return { to, message: input.opened === true ? { ...message, opened: true } : message };
}

function targetTokens(to: Target, state: SandboxState): ReadonlySet<string> | undefined {
  // Undefined means no limit on tokens. A seller without registered tokens gives an empty set
  // instead, which must not be confused with it.
  if (to === null) return undefined;
  if ('token' in to) return new Set([to.token]);
  const registered = [...state.data.pushTokens.values()];
  return new Set(
    registered.filter((entry) => entry.profile_id === to.profileId).map((entry) => entry.token),
  );
}

export type PushOptions = { push: PushHub; state: SandboxState };

export const pushRoutes: FastifyPluginCallback<PushOptions> = (app, { push, state }, ready) => {
  app.post('/__sandbox/push', async (request, reply) => {
    const parsed = parsePush(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    return { delivered: push.send(targetTokens(parsed.to, state), parsed.message) };
  });

  app.get<{ Querystring: { token?: unknown } }>('/__sandbox/push/events', (request, reply) => {
    const { token } = request.query;
    // Tells Fastify that the handler answers by itself; otherwise it would manage the reply that
    // has to stay open for events.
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
    // A missing, empty or repeated token parameter subscribes with null instead of a token.
    push.subscribe(typeof token === 'string' && token !== '' ? token : null, reply.raw);
  });

  // Callback-style plugins must call this, or Fastify's start-up waits for the plugin until it
  // times out.
  ready();
};
