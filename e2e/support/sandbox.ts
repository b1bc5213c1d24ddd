import { test as base, expect } from '@playwright/test';

import { ownStand } from './stands';

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type Fault = {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  /** The call is carried out, then its connection cut before the answer. */
  cutAnswer?: boolean;
  times?: number;
};

/** The sandbox's control endpoints, for journeys. */
export class SandboxControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  reset = () => this.call('POST', '/__sandbox/reset', {});
  fault = (fault: Fault) => this.call('POST', '/__sandbox/faults', fault);
  overrideSettings = (settings: Record<string, unknown>) =>
    this.call('POST', '/__sandbox/settings', settings);
  /** Every API call cut without an answer (true), or answered again (false). */
  offline = (offline: boolean) => this.call('POST', '/__sandbox/offline', { offline });
  /** Every API call from now on answered `ms` milliseconds late (0 for none). */
  latency = (ms: number) => this.call('POST', '/__sandbox/latency', { ms });
  clearRequests = () => this.call('DELETE', '/__sandbox/requests');
  patchProfile = (profileId: number, patch: Record<string, unknown>) =>
    this.call('POST', `/__sandbox/profiles/${String(profileId)}`, patch);
  /** The seller's sales list becomes `count` sales (none: an empty list). */
  setSalesCount = (profileId: number, count: number) =>
    this.call('POST', `/__sandbox/profiles/${String(profileId)}/sales`, { count });
  /** The moderator's decision on a seller's tax form. */
  moderateTaxForm = (profileId: number, decision: { status: string; comment?: string }) =>
    this.call('POST', `/__sandbox/profiles/${String(profileId)}/tax-form`, decision);
  push = (message: Record<string, unknown>) => this.call('POST', '/__sandbox/push', message);

  async requests(path?: string): Promise<LoggedRequest[]> {
    const { requests } = (await this.call('GET', '/__sandbox/requests')) as {
      requests: LoggedRequest[];
    };
    return path ? requests.filter((request) => request.path === path) : requests;
  }
}

/**
 * Every journey runs against its worker's own stand (web build and sandbox) and starts from a
 * freshly seeded sandbox.
 */
export const test = base.extend<{ sandbox: SandboxControl }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  baseURL: async ({}, provide) => provide(ownStand().appUrl),
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const sandbox = new SandboxControl(ownStand().sandboxUrl);
      await sandbox.reset();
      await provide(sandbox);
    },
    // Also for journeys that do not talk to the sandbox themselves.
    { auto: true },
  ],
});

export { expect };
