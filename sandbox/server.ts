import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { sandboxApiKey } from './config';
import { apiPlugin } from './dispatch';
import { HeldRequests } from './held';
import { PushHub } from './push';
import { apiRoutes } from './routes';
import { attachmentRoutes } from './routes/attachments';
import { controlRoutes } from './routes/control';
import { pushRoutes } from './routes/push';
import { staticRoutes } from './routes/static';
import { SandboxState } from './state';

export type SandboxOptions = { apiKey?: string; logger?: boolean; latencyMs?: number };

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The web build is served from another local port; pages from anywhere else get no CORS grant.
function isLocalOrigin(origin: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** The sandbox programme server, ready to listen or to be called through `inject`. */
export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState(options.latencyMs);
  const held = new HeldRequests();
  const push = new PushHub();

  app.register(cors, {
    origin: (origin, allow) => allow(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'X-Token', 'X-App-Version', 'X-Role', 'Authorization'],
  });

  // Control calls may come without a body even when they say JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, parsed) => {
    try {
      parsed(null, typeof text === 'string' && text.trim() !== '' ? JSON.parse(text) : undefined);
    } catch {
      parsed(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }));
    }
  });

  app.register(apiPlugin, {
    state,
    held,
    routes: apiRoutes,
    apiKey: options.apiKey ?? sandboxApiKey(),
  });
  app.register(controlRoutes, { state, held });
  app.register(pushRoutes, { push, state });
  app.register(staticRoutes);
  app.register(attachmentRoutes, { state, apiKey: options.apiKey ?? sandboxApiKey() });

  // Held calls and open event streams would otherwise keep close() waiting.
  app.addHook('preClose', (done) => {
    held.releaseAll();
    push.closeAll();
    done();
  });

  return app;
}
