/*
 * Sets up what all journeys share in a fixed order, since the web build takes in the address of a
 * running sandbox, then passes the addresses on through the environment and returns the teardown.
 */
import path from 'node:path';

import { DEFAULT_SANDBOX_API_KEY } from '../../sandbox/config';
import { sandboxPushChannel, startSandbox } from '../../scripts/lib/sandboxProcess';
import { serveStatic } from '../../scripts/lib/staticServer';
import { exportWeb } from '../../scripts/lib/webBuild';
import { filmedCode, journeyVideo } from './camera';
import { writeQrVideo } from './fakeCamera';

/** Starts the sandbox on a free port, builds the web app against it and serves the build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiKey = DEFAULT_SANDBOX_API_KEY;
  await writeQrVideo(filmedCode.code, journeyVideo);
  const sandbox = await startSandbox(0, { SANDBOX_API_KEY: apiKey });
  const outDir = path.resolve(__dirname, '../../dist-e2e');
  try {
    await exportWeb({
      apiUrl: sandbox.apiUrl,
      apiKey,
      outDir,
      pushChannel: sandboxPushChannel(sandbox.url),
    });
  } catch (error) {
    // Setup that throws returns no teardown, so a failed build has to stop the sandbox here.
    await sandbox.stop();
    throw error;
  }
  const web = await serveStatic(outDir, 0);
  // The Playwright config takes its `baseURL` from this one; the `sandbox` fixture throws when the
  // next is unset.
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_API_KEY = apiKey;
  return async () => {
    await Promise.all([web.stop(), sandbox.stop()]);
  };
}
