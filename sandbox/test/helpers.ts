import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, beforeEach } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEFAULT_SANDBOX_API_KEY } from '../config';
import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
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

type Body = Record<string, unknown>;

/**
 * A sandbox for the tests of a file, reset before each test with the checked and the unchecked
 * seller signed in. `send` calls a path as one of them (the checked one unless told), `post`
 * also expects 200 and gives the answer's body.
 */
export function sellersSandbox() {
  const app = newSandbox();
  after(() => app.close());
  const checkedId = checkedSeller.profile.profile_id;
  const uncheckedId = uncheckedSeller.profile.profile_id;
  const tokens = new Map<number, string>();

  beforeEach(async () => {
    await control(app, 'POST', '/__sandbox/reset');
    tokens.set(checkedId, await signIn(app, checkedSeller));
    tokens.set(uncheckedId, await signIn(app, uncheckedSeller));
  });

  const send = (path: string, body: Body = {}, profileId = checkedId) =>
    call(app, path, { profile_id: profileId, ...body }, { token: tokens.get(profileId) });

  const post = async (path: string, body: Body = {}, profileId = checkedId) => {
    const response = await send(path, body, profileId);
    assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
    return response.json<Body>();
  };

  return { app, checkedId, uncheckedId, send, post };
}

/**
 * The text of a one-page PDF as the sandbox writes it: each line of its page content, its glyphs
 * read back through the font's map to characters. A glyph the font lacks (0) reads as "\ufffd".
 */
export function pdfText(pdf: Buffer): string[] {
  const text = pdf.toString('latin1');
  const streams = [...text.matchAll(/<<([^]*?)>>\nstream\n/g)].map((match) => {
    const start = (match.index ?? 0) + match[0].length;
    const length = Number(/\/Length (\d+)/.exec(match[1] ?? '')?.[1]);
    const data = pdf.subarray(start, start + length);
    return /FlateDecode/.test(match[1] ?? '') ? inflateSync(data) : data;
  });
  const [content, map] = streams;
  assert.ok(content && map, 'page content and character map');
  const characters = new Map(
    [...map.toString('latin1').matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/g)].map(
      ([, glyph, utf16]) => [
        glyph,
        String.fromCharCode(...(utf16?.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16))),
      ],
    ),
  );
  return [...content.toString('latin1').matchAll(/<([0-9a-f]*)> Tj/g)].map(([, glyphs]) =>
    (glyphs?.match(/.{4}/g) ?? [])
      .map((glyph) => (glyph === '0000' ? '\ufffd' : (characters.get(glyph) ?? '\ufffd')))
      .join(''),
  );
}
