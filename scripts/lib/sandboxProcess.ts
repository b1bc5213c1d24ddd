/*
 * Runs the sandbox server as a child Node process and turns its start-up into a promise. The
 * child's standard output is read until the listening line appears; the address in it becomes
 * `url`, and `stop` ends the child. An exit or a failed spawn before that line rejects instead.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/** The sandbox's push channel, for the web build's push stand-in. */
export const sandboxPushChannel = (url: string) => `${url}/__sandbox/push/events`;

export type RunningSandbox = { url: string; apiUrl: string; stop: () => Promise<void> };

const root = path.resolve(__dirname, '../..');

/** Starts the sandbox server as its own process on 127.0.0.1 (port 0 = a free one). */
export function startSandbox(
  port: number,
  env: Record<string, string> = {},
): Promise<RunningSandbox> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'sandbox/main.ts')],
    {
      cwd: root,
      env: { ...process.env, ...env, SANDBOX_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (!match?.[1]) return;
      child.stdout?.off('data', onData);
      // The pipe still has to be drained once nobody listens: a full one could block the child's
      // later writes.
      child.stdout?.resume();
      const url = match[1];
      resolve({
        url,
        apiUrl: `${url}/api`,
        stop: () =>
          new Promise<void>((done) => {
            // A child that has already exited with a code emits no second "exit", so waiting for
            // one would never end.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    // Once the promise has resolved this reject does nothing, so a later stop raises no error.
    child.once('exit', (code) => reject(new Error(`sandbox exited with code ${code}: ${seen}`)));
    child.once('error', reject);
  });
}
