export type CrashRecord =
  | { kind: 'log'; message: string }
  | { kind: 'userId'; userId: string }
  | { kind: 'error'; error: Error };

// The browser has no crash reporter: records go to the console and the last ones stay in memory
// (`records()`), out of reach of other scripts of the page.
const KEEP = 200;
const records: CrashRecord[] = [];

function keep(record: CrashRecord): void {
  records.push(record);
  if (records.length > KEEP) records.splice(0, records.length - KEEP);
}

export const crashReporter = {
  log(message: string): void {
    console.info('[crash reporter]', message);
    keep({ kind: 'log', message });
  },
  setUserId(userId: string): void {
    keep({ kind: 'userId', userId });
  },
  recordError(error: Error): void {
    console.error('[crash reporter]', error);
    keep({ kind: 'error', error });
  },
  records(): readonly CrashRecord[] {
    return records;
  },
};
