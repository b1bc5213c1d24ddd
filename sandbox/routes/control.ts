/*
 * Lets tests and demos steer a running sandbox over HTTP. The routes change the same SandboxState
 * that the API routes read, so a change shows in later API answers, and they expose what the
 * sandbox has recorded: requests, exceptions, devices and push tokens. Input is checked before
 * anything is changed; a bad body gets 400 and an unknown profile 404, each with an English error
 * text. Reset also needs the HeldRequests, to let go of calls that a fault is still holding.
 */
import type { FastifyPluginCallback } from 'fastify';

import { parseFault } from '../faults';
import type { HeldRequests } from '../held';
import type { SandboxState } from '../state';
import type { JsonRecord } from '../fixtures/types';
import { isRecord, mergeInto, wholeNumber } from '../util';
import { taxStatusLabels } from '../fixtures/profileData';
import { historyEntry } from './profile';

export type ControlOptions = { state: SandboxState; held: HeldRequests };

const succeeded = { success: true };

/** A whole number of at least 0 from a control body, or undefined. */
function count(body: unknown, field: string): number | undefined {
  // Zero is a valid result, so callers must compare with undefined and not test for truthiness.
  const value = isRecord(body) ? wholeNumber(body[field]) : undefined;
  return value !== undefined && value >= 0 ? value : undefined;
}

/**
 * `total` sales made of the seller's own seeded ones over and over, newest first as the list
 * goes; every copy gets an id of its own, so the list stays one a server could send.
 */
function repeatedSales(own: JsonRecord[], total: number): JsonRecord[] {
  // With own ids 3 and 7 and a total of 5, the first free id is 8: the two originals stay as they
  // are and the three copies get 8, 9 and 10.
  const firstFreeId = Math.max(0, ...own.map((sale) => wholeNumber(sale.id) ?? 0)) + 1;
  // An empty list stays empty whatever the total, as there is nothing to repeat and the modulo
  // below would have no divisor. A total below the current length simply cuts the list.
  return Array.from({ length: own.length === 0 ? 0 : total }, (_, i) => {
    const sale = own[i % own.length]!;
    // Copies are cloned deeply so that a change to one sale does not show up in its repeats.
    return i < own.length ? sale : { ...structuredClone(sale), id: firstFreeId + i - own.length };
  });
}

/** Test and demo controls, outside the API base and without its key check. */
export const controlRoutes: FastifyPluginCallback<ControlOptions> = (
  app,
  { state, held },
  ready,
) => {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    // Waiting calls have their connections dropped, so a delayed call from before the reset ends
    // without its normal wait.
    held.releaseAll();
    return succeeded;
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    // Stored under the normalised path that parseFault returns, not under the path as it was sent.
    state.faults.set(parsed.path, parsed.fault);
    return succeeded;
  });

  app.delete('/__sandbox/faults', async () => {
    state.faults.clear();
    return succeeded;
  });

  app.post('/__sandbox/offline', async (request, reply) => {
    const offline = isRecord(request.body) ? request.body.offline : undefined;
    if (typeof offline !== 'boolean')
      return reply.code(400).send({ error: 'offline must be true or false' });
    state.offline = offline;
    return { offline };
  });

  app.post('/__sandbox/settings', async (request, reply) => {
    if (!isRecord(request.body))
      return reply.code(400).send({ error: 'the settings must be a JSON object' });
    // Merges into the live settings object, so a patch needs to name only what changes; the answer
    // shows the merged result.
    mergeInto(state.data.settings, request.body);
    return { settings: state.data.settings };
  });

  app.post<{ Params: { profile_id: string } }>(
    '/__sandbox/profiles/:profile_id',
    async (request, reply) => {
      // A parameter that is not numeric becomes NaN, finds no profile and ends in the 404 below.
      const profileId = Number(request.params.profile_id);
      const profile = state.data.profiles.get(profileId);
      if (!profile)
        return reply.code(404).send({ error: `no profile ${request.params.profile_id}` });
      if (!isRecord(request.body))
        return reply.code(400).send({ error: 'the profile patch must be a JSON object' });
      mergeInto(profile, request.body);
      // The id is the key of the record; a patch cannot move it.
      profile.profile_id = profileId;
      return { profile };
    },
  );

  // The moderator's decision on a seller's tax form: its status, its wording and a history line.
  app.post<{ Params: { profile_id: string } }>(
    '/__sandbox/profiles/:profile_id/tax-form',
    async (request, reply) => {
      const form = state.data.taxForms.get(Number(request.params.profile_id));
      if (!form)
        return reply.code(404).send({ error: `no tax form of ${request.params.profile_id}` });
      const body = isRecord(request.body) ? request.body : {};
      const status = typeof body.status === 'string' ? body.status : '';
      // The label table decides which statuses exist: one without a label is refused, and the
      // error lists those that have one.
      const label = taxStatusLabels[status];
      if (label === undefined)
        return reply
          .code(400)
          .send({ error: `status must be one of ${Object.keys(taxStatusLabels).join(', ')}` });
      const comment = typeof body.comment === 'string' ? body.comment : '';
      form.status = status;
      // A custom wording affects the form alone; the history line below keeps the standard label
      // of the status.
      form.status_label = typeof body.status_label === 'string' ? body.status_label : label;
      const history = Array.isArray(form.comments) ? form.comments : [];
      // Newest first. A form whose comments are not an array starts a fresh history.
      form.comments = [historyEntry(state, label, comment), ...history];
      return { form };
    },
  );

  app.post('/__sandbox/latency', async (request, reply) => {
    const ms = count(request.body, 'ms');
    if (ms === undefined)
      return reply.code(400).send({ error: 'ms must be a whole number of milliseconds' });
    state.latencyMs = ms;
    return { latencyMs: ms };
  });

  app.post<{ Params: { profile_id: string } }>(
    '/__sandbox/profiles/:profile_id/sales',
    async (request, reply) => {
      const profileId = Number(request.params.profile_id);
      const own = state.data.sales.get(profileId);
      if (!own) return reply.code(404).send({ error: `no sales for ${request.params.profile_id}` });
      const total = count(request.body, 'count');
      if (total === undefined)
        return reply.code(400).send({ error: 'count must be a whole number from 0' });
      // The list is replaced, not edited in place, and the answer reports the resulting length,
      // which is 0 for a seller without sales even if more were asked for.
      state.data.sales.set(profileId, repeatedSales(own, total));
      return { count: state.data.sales.get(profileId)?.length };
    },
  );

  app.get('/__sandbox/requests', async () => ({ requests: state.requests }));

  app.delete('/__sandbox/requests', async () => {
    // Empties the array in place, so code that already holds a reference to it keeps recording
    // into the same list.
    state.requests.length = 0;
    return succeeded;
  });

  app.get('/__sandbox/exceptions', async () => ({ exceptions: state.exceptions }));

  // The push tokens are spread into an array because a Map would turn into {} in JSON.
  app.get('/__sandbox/devices', async () => ({
    devices: state.data.devices,
    pushTokens: [...state.data.pushTokens.values()],
  }));

  ready();
};
