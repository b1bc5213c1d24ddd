import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { DEFAULT_SANDBOX_API_KEY } from '../../sandbox/config';
import {
  sandboxPushChannel,
  startSandbox,
  type RunningSandbox,
} from '../../scripts/lib/sandboxProcess';
import { serveStatic, type RunningStatic } from '../../scripts/lib/staticServer';
import { exportWeb } from '../../scripts/lib/webBuild';
import { filmedCode, journeyVideo } from './camera';
import { writeQrVideo } from './fakeCamera';
import { publishStands, type Stand } from './stands';

/**
 * Gives every worker a stand of its own: a sandbox on a free port and a web build against it,
 * served on another. The builds after the first reuse its transforms (only the build settings
 * differ), so a stand more costs seconds.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const apiKey = DEFAULT_SANDBOX_API_KEY;
  await writeQrVideo(filmedCode.code, journeyVideo);
  const running: (RunningSandbox | RunningStatic)[] = [];
  const stop = () => Promise.all(running.map((server) => server.stop())).then(() => undefined);
  const stands: Stand[] = [];
  try {
    for (let index = 0; index < config.workers; index += 1) {
      const sandbox = await startSandbox(0, { SANDBOX_API_KEY: apiKey });
      running.push(sandbox);
      const outDir = path.resolve(__dirname, '../../dist-e2e', String(index));
      await exportWeb({
        apiUrl: sandbox.apiUrl,
        apiKey,
        outDir,
        pushChannel: sandboxPushChannel(sandbox.url),
      });
      const web = await serveStatic(outDir, 0);
      running.push(web);
      stands.push({ appUrl: web.url, sandboxUrl: sandbox.url });
    }
  } catch (error) {
    await stop();
    throw error;
  }
  publishStands(stands);
  process.env.E2E_API_KEY = apiKey;
  return stop;
}
