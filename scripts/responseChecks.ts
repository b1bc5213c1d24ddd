// Compiles the response checks ahead of time: npm run response-checks
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { responseChecksCode } from './lib/responseChecksCode';

const target = path.resolve(__dirname, '../src/api/responseChecks.generated');
const { js, dts } = responseChecksCode();
writeFileSync(`${target}.js`, js);
writeFileSync(`${target}.d.ts`, dts);
console.log(`wrote ${path.relative(process.cwd(), target)}.js and .d.ts`);
