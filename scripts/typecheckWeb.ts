// The web build takes `X.web.ts(x)` in place of `X.ts(x)` (Metro's platform suffix), which
// `tsc` alone never does: it checks only the phone side of a twin. This checks the app as the
// browser build has it, from index.ts through every module it reaches, each of our modules with a
// web twin read as that twin, so a twin that drifts from what its callers use fails. Packages keep
// the types they declare for every platform: some ship web declarations that contradict their
// own runtime (expo-image-manipulator's web module is typed as its class, not its instance).
// Run: node --import tsx scripts/typecheckWeb.ts
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), undefined, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!config) throw new Error('tsconfig.json could not be read');

/** The web twin Metro would take for one of our modules, when there is one. */
function webTwin(file: string): string | null {
  if (/\.web\.tsx?$/.test(file) || file.endsWith('.d.ts')) return null;
  const twin = file.replace(/\.(tsx?)$/, '.web.$1');
  return twin !== file && ts.sys.fileExists(twin) ? twin : null;
}

const host = ts.createCompilerHost(config.options);
const cache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, config.options);
host.resolveModuleNameLiterals = (literals, containingFile, redirected, options) =>
  literals.map((literal) => {
    const resolved = ts.resolveModuleName(
      literal.text,
      containingFile,
      options,
      host,
      cache,
      redirected,
    );
    const found = resolved.resolvedModule;
    const twin = found && !found.isExternalLibraryImport ? webTwin(found.resolvedFileName) : null;
    // A twin takes its types from its phone side (type-only: Metro would give it itself).
    if (!twin || twin === path.resolve(containingFile)) return resolved;
    return { resolvedModule: { ...found!, resolvedFileName: twin } };
  });

const declarations = config.fileNames.filter(
  (file) => file.endsWith('.d.ts') && !file.split(path.sep).includes('node_modules'),
);
const program = ts.createProgram({
  rootNames: [path.join(root, 'index.ts'), ...declarations],
  options: config.options,
  host,
});
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  console.error(
    ts.formatDiagnosticsWithColorAndContext(diagnostics, {
      getCanonicalFileName: host.getCanonicalFileName,
      getCurrentDirectory: () => root,
      getNewLine: () => '\n',
    }),
  );
  console.error(`web build: ${diagnostics.length} type error(s)`);
  process.exitCode = 1;
}
