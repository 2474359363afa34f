// Writes src/api/GraphqlEnums.ts from the schema's enumerations: `npm run generate:enums`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSchemaSDL } from '../schema/load';
import { renderEnums } from '../schema/tools/enums';

const root = join(__dirname, '..');
const out = join(root, 'src', 'api', 'GraphqlEnums.ts');
writeFileSync(out, renderEnums(loadSchemaSDL()));
console.log(`Wrote ${out}`);
