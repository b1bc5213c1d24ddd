import Ajv from 'ajv/dist/jtd';
import standaloneCode from 'ajv/dist/standalone';

import { responseSchemas } from '../../src/api/responseSchemas';

/** The properties-form schema of a check: the named fields required, any others allowed. */
export function jtdSchema(schema: Readonly<Record<string, string>>) {
  const properties = Object.fromEntries(
    Object.entries(schema).map(([field, type]) => [field, { type }]),
  );
  return { properties, additionalProperties: true };
}

const HEADER =
  '// Written by `npm run response-checks` from src/api/responseSchemas.ts: do not edit.\n';

/**
 * `src/api/responseChecks.generated.js` and its declarations: one validator per response check,
 * exported under the check's name.
 */
export function responseChecksCode(): { js: string; dts: string } {
  const ajv = new Ajv({ code: { source: true, esm: true, lines: true } });
  const names = Object.keys(responseSchemas) as (keyof typeof responseSchemas)[];
  for (const name of names) ajv.addSchema(jtdSchema(responseSchemas[name]), name);
  const js = standaloneCode(ajv, Object.fromEntries(names.map((name) => [name, name])));
  const declarations = names.map(
    (name) => `export declare const ${name}: (data: unknown) => boolean;`,
  );
  return { js: `${HEADER}${js}`, dts: `${HEADER}${declarations.join('\n')}\n` };
}
