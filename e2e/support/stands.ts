/** One worker's own sandbox and the web build pointed at it. */
export type Stand = { appUrl: string; sandboxUrl: string };

const STANDS = 'E2E_STANDS';

/** Hands the stands from the global setup to the workers (through their environment). */
export function publishStands(stands: Stand[]): void {
  process.env[STANDS] = JSON.stringify(stands);
}

/**
 * The stand of the worker running this journey: workers running at the same time have different
 * parallel indexes, so no two of them share a sandbox.
 */
export function ownStand(): Stand {
  const stands = JSON.parse(process.env[STANDS] ?? '[]') as Stand[];
  const stand = stands[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  if (!stand)
    throw new Error(
      `${STANDS} has no stand for this worker: run the journeys through playwright.config.ts`,
    );
  return stand;
}
