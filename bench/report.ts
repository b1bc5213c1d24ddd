// Figures and how they are printed: medians with their spread, in plain-text tables.

/** Progress goes to stderr, so that stdout holds the report alone. */
export const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

export const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** "917 ms (880–1023)": the median and, in brackets, the fastest and slowest run. */
export const ms = (samples: number[]) =>
  `${median(samples).toFixed(0)} ms (${Math.min(...samples).toFixed(0)}–${Math.max(...samples).toFixed(0)})`;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export const ratio = (value: number, yardstick: number) => `${(value / yardstick).toFixed(2)}×`;

/** Prints a table with a title, columns padded to their widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, i) =>
    Math.max(cell.length, ...rows.map((row) => row[i]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

/** Runs the cases one after another, round after round, so that drift hits them alike. */
export async function interleaved<Case extends string>(
  rounds: number,
  cases: readonly Case[],
  run: (which: Case, round: number) => Promise<number>,
): Promise<Record<Case, number[]>> {
  const samples = Object.fromEntries(cases.map((which) => [which, [] as number[]])) as Record<
    Case,
    number[]
  >;
  for (let round = 0; round < rounds; round++)
    for (const which of cases) samples[which].push(await run(which, round));
  return samples;
}
