// The demo: the sandbox server, the web build pointed at it, and a static server for the build.
import path from 'node:path';

import { DEFAULT_SANDBOX_API_KEY } from '../sandbox/config';
import { buildProgress } from './lib/buildProgress';
import { sandboxPushChannel, startSandbox } from './lib/sandboxProcess';
import { serveStatic } from './lib/staticServer';
import { exportWeb } from './lib/webBuild';

/**
 * The sandbox starts before the build because its address is inlined into the web app; the same
 * key goes to both so that they agree.
 */
async function main(): Promise<void> {
  const apiKey = process.env.SANDBOX_API_KEY ?? DEFAULT_SANDBOX_API_KEY;
  const sandbox = await startSandbox(Number(process.env.SANDBOX_PORT ?? 4010), {
    SANDBOX_API_KEY: apiKey,
  });
  console.log(`› sandbox at ${sandbox.url}`);
  console.log('› building the web app (about half a minute)…');
  const outDir = path.resolve(__dirname, '../dist-web');
  const progress = buildProgress((line) => console.log(line));
  try {
    await exportWeb({
      apiUrl: sandbox.apiUrl,
      apiKey,
      outDir,
      envType: 'Sandbox',
      pushChannel: sandboxPushChannel(sandbox.url),
      onLine: progress.line,
    });
  } finally {
    // Ends the interval timer, which would otherwise go on printing elapsed seconds after the
    // build is done.
    progress.stop();
  }
  const web = await serveStatic(outDir, Number(process.env.WEB_PORT ?? 8080));
  console.log(`\nTorvel is running: open ${web.url}\n(press Ctrl+C to stop)`);

  const stop = async () => {
    // Waits for both servers to stop before exiting, as process.exit would cut their shutdown
    // short.
    await Promise.all([web.stop(), sandbox.stop()]);
    process.exit(0);
  };
  // With once, a second Ctrl+C during the shutdown does not call stop again.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
