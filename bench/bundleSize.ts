// Bundle sizes of Torvel next to a blank Expo app built the same way in the same run.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const cli = path.join(root, 'node_modules/expo/bin/cli');

type Platform = 'web' | 'android';

function exportBundle(projectDir: string, platform: Platform, outDir: string): Promise<void> {
  // The CLI runs under the same Node binary as this script. The fixed variables come after the
  // inherited environment, so they win over values set in the shell, and both apps are built with
  // the same settings.
  const child = spawn(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api',
        EXPO_PUBLIC_API_KEY: 'bundle-size-benchmark-only',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  // The stderr pipe has to be read even when the export succeeds: a child that fills an unread
  // pipe blocks on its next write. The text is shown only if the export fails.
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  // A child killed by a signal exits with code null, which rejects as a non-zero code does.
  return new Promise((resolve, reject) =>
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${platform} export of ${projectDir} failed:\n${errors}`)),
    ),
  );
}

/** Total size of the JS (web) or Hermes bytecode (android) bundles of an export. */
async function bundleBytes(outDir: string, platform: Platform): Promise<number> {
  // Only files directly in this folder count, and the pattern is anchored at the end, so
  // `index.js.map` is left out.
  const dir = path.join(outDir, '_expo/static/js', platform);
  const files = await readdir(dir);
  const sizes = await Promise.all(
    files
      .filter((file) => /\.(js|hbc)$/.test(file))
      .map(async (file) => (await stat(path.join(dir, file))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * Rounded to whole KiB: 300000 bytes give 292.97, shown as "293 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), 'torvel-bench-'));
  const rows: string[][] = [];
  try {
    for (const platform of ['web', 'android'] as const) {
      const sizes: number[] = [];
      for (const [name, dir] of [
        ['torvel', root],
        ['blank', path.join(root, 'bench/blank')],
      ] as const) {
        // Each export has its own folder, such as `blank-web`, so no bundle is counted for another
        // app or platform.
        const outDir = path.join(work, `${name}-${platform}`);
        await exportBundle(dir, platform, outDir);
        sizes.push(await bundleBytes(outDir, platform));
      }
      // The order follows the inner loop above, Torvel first. The ratio uses the raw bytes, not
      // the rounded KiB: 3000000 against 1200000 gives "2.50".
      const [torvel = 0, blank = 0] = sizes;
      rows.push([
        platform === 'web' ? 'web JS' : 'Android Hermes',
        kib(torvel),
        kib(blank),
        (torvel / blank).toFixed(2),
      ]);
    }
  } finally {
    // Runs after a failed export too; the error then goes on to the caller, and no table is
    // printed.
    await rm(work, { recursive: true, force: true });
  }
  const header = ['bundle', 'Torvel', 'blank Expo', 'ratio'];
  // A column is as wide as its longest cell, header included: "bundle" has 6 characters but
  // "Android Hermes" 14, so the first column gets 14.
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i]?.length ?? 0)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
