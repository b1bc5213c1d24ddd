/*
 * Starts the sandbox server from environment variables and ends the process with it. The port and
 * latency are checked first, so a bad value throws before anything listens, and the catch at the
 * bottom prints its message and exits with 1.
 */
import type { AddressInfo } from 'node:net';

import { DEFAULT_SANDBOX_PORT } from './config';
import { buildSandbox } from './server';

function listenPort(): number {
  const text = process.env.SANDBOX_PORT;
  if (text === undefined || text === '') return DEFAULT_SANDBOX_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SANDBOX_PORT must be a port number (0 for a free one), not "${text}"`);
  return port;
}

function latencyMs(): number {
  const text = process.env.SANDBOX_LATENCY_MS ?? '';
  const ms = text === '' ? 0 : Number(text);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`SANDBOX_LATENCY_MS must be a whole number of milliseconds, not "${text}"`);
  return ms;
}

async function main(): Promise<void> {
  const app = buildSandbox({ logger: process.env.SANDBOX_LOG === '1', latencyMs: latencyMs() });
  await app.listen({ host: '127.0.0.1', port: listenPort() });
  // Read back from the server because port 0 lets the system pick one, and only the bound socket
  // knows which.
  const { port } = app.server.address() as AddressInfo;
  // Scripts and tests wait for this exact line.
  console.log(`Sandbox listening on http://127.0.0.1:${port}`);

  // Exits only once close has settled: 0 when it succeeded, 1 when it failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
