import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

export type WebBuildSettings = {
  apiUrl: string;
  apiKey: string;
  outDir: string;
  envType?: string;
  /** The event stream the build's push stand-in listens to; none when not given. */
  pushChannel?: string;
  /** Called with each line the export prints, as it comes. */
  onLine?: (line: string) => void;
};

/** Exports the web build pointed at the given server (the settings are inlined at build time). */
export function exportWeb({
  apiUrl,
  apiKey,
  outDir,
  envType,
  pushChannel,
  onLine,
}: WebBuildSettings): Promise<void> {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_API_KEY: apiKey,
        EXPO_PUBLIC_ENV_TYPE: envType ?? process.env.EXPO_PUBLIC_ENV_TYPE ?? 'Production',
        EXPO_PUBLIC_WEB_PUSH_URL: pushChannel ?? process.env.EXPO_PUBLIC_WEB_PUSH_URL ?? '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  let pending = '';
  const take = (chunk: Buffer) => {
    const text = chunk.toString();
    output += text;
    if (!onLine) return;
    const lines = (pending + text).split('\n');
    pending = lines.pop() ?? '';
    lines.forEach(onLine);
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}
