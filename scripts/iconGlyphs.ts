// Writes the glyph maps the app's icon fonts carry: npm run icon-glyphs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { iconGlyphsCode } from './lib/iconGlyphsCode';

const target = path.resolve(__dirname, '../src/components/iconGlyphs.generated.json');
writeFileSync(target, iconGlyphsCode());
console.log(`wrote ${path.relative(process.cwd(), target)}`);
