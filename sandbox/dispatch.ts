import type { FastifyPluginCallback, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type ApiResult, type ApiRoute, type GuestContext } from './api';
import type { HeldRequests } from './held';
import { digest, matchesDigest } from './secret';
import type { SandboxState } from './state';
import { isRecord, normalizePath } from './util';

export type ApiOptions = {
  state: SandboxState;
  apiKey: string;
  held: HeldRequests;
  routes: ApiRoute[];
};

// Tax forms and tickets carry photos as Base64 texts.
const BODY_LIMIT = 20 * 1024 * 1024;

type ParsedBody = { ok: true; value: unknown } | { ok: false; text: string };

function parseBody(raw: unknown): ParsedBody {
  if (typeof raw !== 'string' || raw.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false, text: raw };
  }
}

function send(reply: FastifyReply, { status, body }: ApiResult): FastifyReply {
  reply.code(status);
  if (body === undefined) return reply.send();
  if (Buffer.isBuffer(body)) return reply.type('application/pdf').send(body);
  if (typeof body === 'string') return reply.type('text/html; charset=utf-8').send(body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** Drops the caller's connection without a word, as a lost network would. */
function cut(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  request.raw.socket.destroy();
  return reply.hijack();
}

/**
 * Cuts the connection once the answer has begun: a browser resends a request whose reused
 * connection closed before any byte came back, so the cut comes after the status line, as when
 * a network is lost on the way back.
 */
function cutMidAnswer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const { socket } = request.raw;
  socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{');
  socket.destroy();
  return reply.hijack();
}

function table(routes: ApiRoute[]): Map<string, ApiRoute> {
  const byPath = new Map<string, ApiRoute>();
  for (const route of routes) {
    if (byPath.has(route.path)) throw new Error(`API path registered twice: ${route.path}`);
    byPath.set(route.path, route);
  }
  return byPath;
}

/**
 * Every call below the API base ("/api"): logged, then faults applied, then the header checks,
 * the route, and for signed-in calls the bearer token and `profile_id` checks.
 */
export const apiPlugin: FastifyPluginCallback<ApiOptions> = (app, options, done) => {
  const { state, held } = options;
  const routes = table(options.routes);
  const keyDigest = digest(options.apiKey);

  // Bodies are read as text here, so that a call with a broken or missing body is still logged.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, parsed) =>
    parsed(null, text),
  );

  app.setErrorHandler((error, _request, reply) =>
    send(
      reply,
      isRecord(error) && error.statusCode === 413
        ? failure(413, 'Слишком большой запрос')
        : failure(500, 'Внутренняя ошибка сервера'),
    ),
  );

  function checkHeaders(request: FastifyRequest, route: ApiRoute | undefined): ApiResult | null {
    const key = request.headers['x-token'];
    if (typeof key !== 'string' || !matchesDigest(key, keyDigest))
      return failure(400, 'Неверный ключ приложения');
    const anyRole = route?.access === 'profile' && route.anyRole === true;
    if (!anyRole && request.headers['x-role'] !== 'seller')
      return failure(400, 'Доступ разрешён только приложению продавца');
    return null;
  }

  function answer(request: FastifyRequest, path: string, body: ParsedBody): ApiResult {
    const route = routes.get(path);
    const refused = checkHeaders(request, route);
    if (refused) return refused;
    if (!body.ok) return failure(400, 'Некорректный JSON в теле запроса');
    if (!route) return failure(404, 'Метод не найден');
    const query = isRecord(request.query) ? request.query : {};
    const context: GuestContext = {
      body: isRecord(body.value) ? body.value : {},
      state,
      origin: `${request.protocol}://${request.host}`,
      query: Object.fromEntries(
        Object.entries(query).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      ),
    };
    if (route.access === 'guest') return route.handle(context);

    const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    if (!bearer) return failure(403, 'Требуется авторизация');
    const profileId = state.sessions.get(bearer);
    const profile = profileId === undefined ? undefined : state.data.profiles.get(profileId);
    if (profileId === undefined || !profile)
      return failure(403, 'Сессия истекла. Войдите в приложение снова');
    const asked = context.body.profile_id;
    if (asked !== undefined && asked !== null && Number(asked) !== profileId)
      return failure(403, 'Нет доступа к чужому профилю');
    return route.handle({ ...context, profileId, profile });
  }

  app.post<{ Params: { '*': string } }>(
    '/api/*',
    { bodyLimit: BODY_LIMIT },
    async (request, reply) => {
      const path = normalizePath(request.params['*']);
      // A network that is down: the server never sees the call, and the caller gets no answer.
      if (state.offline) return cut(request, reply);
      const body = parseBody(request.body);
      state.requests.push({
        time: new Date().toISOString(),
        method: request.method,
        path,
        ...(isRecord(request.query) && Object.keys(request.query).length > 0
          ? { query: { ...request.query } }
          : {}),
        headers: { ...request.headers },
        body: body.ok ? body.value : body.text,
      });

      // A slow network in front of the server: every call waits, faults and refusals included.
      if (state.latencyMs > 0 && !(await held.delay(request.raw, state.latencyMs)))
        return reply.hijack();
      const fault = state.takeFault(path);
      if (fault?.noAnswer) {
        held.hold(request.raw);
        return reply.hijack();
      }
      if (fault && fault.delayMs > 0 && !(await held.delay(request.raw, fault.delayMs)))
        return reply.hijack();
      const result = fault?.answer ?? answer(request, path, body);
      // The call has done its work; only its answer is lost on the way back.
      if (fault?.cutAnswer) return cutMidAnswer(request, reply);
      return send(reply, result);
    },
  );

  done();
};
