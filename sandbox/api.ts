import type { JsonRecord } from './fixtures/types';
import type { SandboxState } from './state';
import { normalizePath } from './util';

// The building blocks of an API area: each area lists its calls with guestRoute/profileRoute,
// and the dispatcher does the rest (request log, faults, header and token checks).

/** A `Buffer` body is sent as a PDF file. */
export type ApiResult = { status: number; body?: unknown };

export type GuestContext = {
  /** The JSON body; anything that is not an object reads as an empty one. */
  body: JsonRecord;
  state: SandboxState;
  /** "http://host:port" as the caller reached the sandbox, for absolute picture addresses. */
  origin: string;
  /** The parameters after "?" in the address. */
  query: Record<string, string>;
};

export type ProfileContext = GuestContext & { profileId: number; profile: JsonRecord };

export type ApiRoute =
  | { path: string; access: 'guest'; handle: (context: GuestContext) => ApiResult }
  | {
      path: string;
      access: 'profile';
      handle: (context: ProfileContext) => ApiResult;
      /** File downloads are sent without the "X-Role" header. */
      anyRole?: boolean;
    };

/** A call open to guests: no bearer token needed. */
export function guestRoute(path: string, handle: (context: GuestContext) => ApiResult): ApiRoute {
  return { path: normalizePath(path), access: 'guest', handle };
}

/** A signed-in call: needs a live bearer token, and any `profile_id` must be the token's own. */
export function profileRoute(
  path: string,
  handle: (context: ProfileContext) => ApiResult,
  { anyRole = false }: { anyRole?: boolean } = {},
): ApiRoute {
  return { path: normalizePath(path), access: 'profile', handle, anyRole };
}

export const ok = (body: unknown): ApiResult => ({ status: 200, body });

export const failure = (status: number, error: string): ApiResult => ({
  status,
  body: { error },
});

export const fieldErrors = (errors: Record<string, string>): ApiResult => ({
  status: 422,
  body: { errors },
});

/** Fixture addresses are relative to the sandbox; callers get them absolute. */
export function absoluteUrl(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** The same for the pictures and links inside an HTML text. */
export function absoluteHtml(origin: string, html: string): string {
  return html.replace(/\b(src|href)="\//g, `$1="${origin}/`);
}
