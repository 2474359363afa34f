// Writes src/api/GraphqlEnums.ts from the schema's enumerations: `npm run generate:enums`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderEnums } from '../schema/tools/enums';

const root = join(__dirname, '..');
const out = join(root, 'src', 'api', 'GraphqlEnums.ts');
writeFileSync(out, renderEnums(readFileSync(join(root, 'schema', 'schema.graphql'), 'utf8')));
console.log(`Wrote ${out}`);
