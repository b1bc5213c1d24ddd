// Timings of the saved state: writing and restoring a large signed-in state (about 2 MB of JSON
// with Russian texts) through the real persistor, with an in-memory storage in place of the
// device's. Run: npx tsx bench/persistence.ts
import { performance } from 'node:perf_hooks';

import { makeStore } from '../src/store/makeStore';
import type { KeyValueStorage, SecretStorage } from '../src/store/persistor';
import { STATE_KEY } from '../src/store/persistor';
import { setBanners } from '../src/store/profile/actions';
import { restoredState, savedStateText } from '../src/store/savedState';
import { largeState, list } from './largeState';

const RUNS = 30;

/**
 * One object fits both storage roles. `items` is exposed so that `main` can put the saved text in
 * place without going through a store.
 */
function memoryStorage(): KeyValueStorage & SecretStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null, not undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/**
 * Runs one after another, each awaited before the clock stops, so synchronous and asynchronous
 * steps can both be timed. The samples come back in ascending order, which `median` and `p95` rely
 * on.
 */
async function time(run: () => unknown): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples.sort((a, b) => a - b);
}

/**
 * Takes the upper middle sample without averaging: index 15 of 30, the 16th fastest.
 */
const median = (sorted: number[]) => sorted[Math.floor(sorted.length / 2)]!;
/**
 * For 30 samples the index is floor(28.5) = 28, the second slowest run.
 */
const p95 = (sorted: number[]) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;

async function main() {
  // Release builds run without the store's development checks, which walk the whole state.
  process.env.NODE_ENV = 'production';
  const state = largeState();
  const savedText = savedStateText(state);
  const storage = memoryStorage();
  // Must be in place before the first `makeStore`, so that each timed restore reads the large
  // state.
  storage.items.set(STATE_KEY, savedText);
  const secrets = memoryStorage();
  const deps = { storage, secrets, onBackground: () => () => undefined };

  // Each run builds a store of its own, so the figure covers creating the store and stopping the
  // persistor as well as the restore.
  const restoreRuns = await time(async () => {
    const { persistor } = makeStore(deps);
    await persistor.restored;
    persistor.stop();
  });

  const { store, persistor } = makeStore(deps);
  await persistor.restored;
  let flip = 0;
  const writeRuns = await time(async () => {
    // Alternates between one banner and none, so that no run dispatches the same list length as
    // the run before it and there is a change to write.
    store.dispatch(setBanners(list(++flip % 2, () => ({ banner_url: '' }))));
    await persistor.flush();
  });
  persistor.stop();

  // The first two rows are timed here, after the persistor has stopped; the other two reuse the
  // samples taken above.
  const rows: [string, number[]][] = [
    ['serialise (savedStateText)', await time(() => savedStateText(state))],
    ['parse + check (restoredState)', await time(() => restoredState(savedText))],
    ['change → write (persistor.flush)', writeRuns],
    ['start → restored (makeStore)', restoreRuns],
  ];
  const kb = (Buffer.byteLength(savedText, 'utf8') / 1024).toFixed(0);
  console.log(
    `Saved state: ${kb} KB of UTF-8 JSON (${savedText.length} characters), ${RUNS} runs each, Node ${process.version}\n`,
  );
  console.log('| step | median ms | p95 ms |');
  console.log('|---|---:|---:|');
  for (const [name, samples] of rows) {
    console.log(`| ${name} | ${median(samples).toFixed(1)} | ${p95(samples).toFixed(1)} |`);
  }
}

void main();
