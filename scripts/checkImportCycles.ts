// Fails when modules import each other in a ring, type-only imports included, and when app code
// imports a floor above its own: the layers only work one way round.
// Run: node --import tsx scripts/checkImportCycles.ts [dir…]
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
/**
 * Directories given as arguments are resolved against the repository root, not the current
 * directory.
 */
const dirs =
  process.argv.slice(2).length > 0
    ? process.argv.slice(2)
    : ['src', 'sandbox', 'scripts', 'e2e', 'bench'];
/**
 * This pattern also matches .d.ts names, which is why both places that use it exclude those
 * separately.
 */
const sourceFile = /\.(ts|tsx)$/;

function sources(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts'),
    )
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.split(path.sep).includes('node_modules'));
}

const options: ts.CompilerOptions = {
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  allowJs: false,
};

/** The project's own modules a file imports (statically, dynamically, or for types only). */
function imports(file: string): string[] {
  // Scans the text for import specifiers without type-checking. Those that do not resolve are
  // dropped below, so a broken import is not reported here.
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return info.importedFiles
    .map(({ fileName }) => ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule)
    .filter((resolved): resolved is ts.ResolvedModuleFull => resolved !== undefined)
    .filter((resolved) => !resolved.isExternalLibraryImport)
    .map((resolved) => path.resolve(resolved.resolvedFileName))
    .filter((resolved) => sourceFile.test(resolved) && !resolved.endsWith('.d.ts'));
}

/** Strongly connected components with more than one module, or a module importing itself. */
function cycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: order is the visit number, low the smallest number known to be reachable.
  // For a → b → c → a the numbers are 0, 1, 2; c sees a and gets low 0, which passes back to b and
  // a.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    // A module outside the scanned directories has no entry and counts as importing nothing.
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    // Only the first visited module of a component keeps low equal to order; the others stay on
    // the stack for it to pop.
    if (low.get(node) !== order.get(node)) return;
    const ring: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      ring.push(member);
    } while (member !== node);
    // Reversing gives visit order, which need not be an import path: if a imports b and c, and
    // both import a, the ring reads a, b, c.
    if (ring.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(ring.reverse());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

const files = dirs.flatMap((dir) => sources(path.resolve(root, dir)));
/**
 * Keys are absolute paths, the same form that imports() returns, or the edges would not meet their
 * nodes.
 */
const graph = new Map(files.map((file) => [path.resolve(file), imports(file)]));
const rings = cycles(graph);
for (const ring of rings) {
  console.error(`import cycle: ${ring.map((file) => path.relative(root, file)).join(' → ')}`);
}
if (rings.length > 0) {
  console.error(`${rings.length} import cycle(s)`);
  process.exitCode = 1;
}

// The floors of src/, top first: each imports only its own and those below it. The theme holds
// plain values beside every floor and imports nothing; navigators (`navigation/*Nav.tsx`) import
// the screens they mount. Tests, their helpers (src/test/) and jest's mocks import freely.
const floors = ['app', 'screens', 'navigation', 'sales', 'components', 'store', 'platform', 'api'];
const src = path.join(root, 'src');

/** The floor of a module of src/ ('theme' included); null for tests and anything outside. */
function floorOf(file: string): string | null {
  const [top, ...rest] = path.relative(src, file).split(path.sep);
  if (top === undefined || top.startsWith('..') || rest.length === 0) return null;
  if (top === 'test' || rest.includes('__mocks__') || /\.test\.tsx?$/.test(file)) return null;
  return top;
}

function mayImport(file: string, from: string, to: string): boolean {
  if (from === to) return true;
  if (to === 'theme') return from !== 'api';
  if (from === 'theme') return false;
  if (from === 'navigation' && to === 'screens') return /Nav\.tsx$/.test(file);
  const [above, below] = [floors.indexOf(from), floors.indexOf(to)];
  return above >= 0 && below >= 0 && above < below;
}

const upward = [...graph].flatMap(([file, targets]) => {
  const from = floorOf(file);
  if (from === null) return [];
  return targets
    .filter((target) => {
      const to = floorOf(target);
      return to !== null && !mayImport(file, from, to);
    })
    .map((target) => `${path.relative(root, file)} → ${path.relative(root, target)}`);
});
for (const breach of upward) console.error(`import against the layers: ${breach}`);
if (upward.length > 0) {
  console.error(`${upward.length} import(s) against the layers`);
  process.exitCode = 1;
}
