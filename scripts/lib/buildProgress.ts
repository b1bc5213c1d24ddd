// What `npm start` prints while the web export runs: its stages as Metro reports them, and a line
// every few seconds while it bundles, so that half a minute of work does not look like a hang.

const STAGES: [RegExp, (match: RegExpExecArray) => string][] = [
  [/Starting Metro Bundler/, () => 'Metro started, bundling the app…'],
  [
    /Web Bundled (\d+)ms .*\((\d+) modules\)/,
    ([, ms, modules]) => `bundled ${modules} modules in ${Math.round(Number(ms) / 1000)} s`,
  ],
  [/› Assets \((\d+)\)/, ([, count]) => `writing ${count} assets and the JavaScript files…`],
  [/^Exported: (.+)/, ([, folder]) => `exported to ${folder}`],
];

/** The progress line for one line of the export's output, or null for the rest. */
export function progressLine(output: string): string | null {
  for (const [pattern, describe] of STAGES) {
    const match = pattern.exec(output.trim());
    if (match) return describe(match);
  }
  return null;
}

/** Prints the export's stages and, between them, how long it has been running. */
export function buildProgress(print: (line: string) => void, everyMs = 5000) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const timer = setInterval(() => print(`  … ${seconds()} s`), everyMs);
  return {
    line(output: string) {
      const stage = progressLine(output);
      if (stage) print(`  · ${stage}`);
    },
    stop() {
      clearInterval(timer);
    },
  };
}
