import type { AddressInfo } from 'node:net';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEFAULT_SANDBOX_API_KEY } from '../config';
import type { Account } from '../fixtures/types';
import { buildSandbox } from '../server';

export const apiHeaders = {
  'content-type': 'application/json',
  'x-token': DEFAULT_SANDBOX_API_KEY,
  'x-app-version': '1.0.0',
  'x-role': 'seller',
};

export function newSandbox(): FastifyInstance {
  return buildSandbox({ apiKey: DEFAULT_SANDBOX_API_KEY });
}

type CallOptions = { token?: string; headers?: Record<string, string> };

/** POSTs an API call the way the app does: JSON body, the fixed headers, optional bearer token. */
export function call(
  app: FastifyInstance,
  path: string,
  body?: unknown,
  options: CallOptions = {},
) {
  const request: InjectOptions = {
    method: 'POST',
    url: `/api/${path}`,
    headers: {
      ...apiHeaders,
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  };
  return app.inject(request);
}

export async function signIn(app: FastifyInstance, account: Account): Promise<string> {
  const response = await call(app, 'api/login', {
    login: account.phone,
    password: account.password,
  });
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
  return response.json<{ token: string }>().token;
}

export function control(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
) {
  return app.inject({
    method,
    url,
    ...(body === undefined
      ? {}
      : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
}

/** Listens on a free 127.0.0.1 port and returns the base address. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}
