import type { FastifyPluginCallback } from 'fastify';

import { parseFault } from '../faults';
import type { HeldRequests } from '../held';
import type { SandboxState } from '../state';
import { isRecord, mergeInto } from '../util';

export type ControlOptions = { state: SandboxState; held: HeldRequests };

const succeeded = { success: true };

/** Test and demo controls, outside the API base and without its key check. */
export const controlRoutes: FastifyPluginCallback<ControlOptions> = (
  app,
  { state, held },
  ready,
) => {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    held.releaseAll();
    return succeeded;
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    state.faults.set(parsed.path, parsed.fault);
    return succeeded;
  });

  app.delete('/__sandbox/faults', async () => {
    state.faults.clear();
    return succeeded;
  });

  app.post('/__sandbox/settings', async (request, reply) => {
    if (!isRecord(request.body))
      return reply.code(400).send({ error: 'the settings must be a JSON object' });
    mergeInto(state.data.settings, request.body);
    return { settings: state.data.settings };
  });

  app.post<{ Params: { profile_id: string } }>(
    '/__sandbox/profiles/:profile_id',
    async (request, reply) => {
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

  app.get('/__sandbox/requests', async () => ({ requests: state.requests }));

  app.delete('/__sandbox/requests', async () => {
    state.requests.length = 0;
    return succeeded;
  });

  app.get('/__sandbox/exceptions', async () => ({ exceptions: state.exceptions }));

  app.get('/__sandbox/devices', async () => ({
    devices: state.data.devices,
    pushTokens: [...state.data.pushTokens.values()],
  }));

  ready();
};
