/*
 * Guards the link between the schemas and their compiled validators: the generated files must
 * match a fresh compilation, and an unknown schema must be refused.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { responseChecksCode } from '../../scripts/lib/responseChecksCode';
import { responseCheck } from './responseCheck';

describe('responseCheck', () => {
  it('ships validators compiled from the schemas as they are now', () => {
    const { js, dts } = responseChecksCode();
    const shipped = (ext: string) =>
      readFileSync(path.join(__dirname, `responseChecks.generated${ext}`), 'utf8');
    // After a change to responseSchemas, `npm run response-checks` writes them again.
    expect(shipped('.js')).toBe(js);
    expect(shipped('.d.ts')).toBe(dts);
  });

  it('refuses a schema that was not compiled ahead of time', () => {
    // The lookup throws as soon as the check is requested, before any data is seen.
    expect(() => responseCheck({ id: 'int32' })).toThrow(/responseSchemas/);
  });
});
