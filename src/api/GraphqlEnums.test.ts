/*
 * Guards the generated enumeration module against drifting from the GraphQL schema. One test
 * renders the schema afresh and compares it with the file on disk; the other samples the exported
 * values as the app sees them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { loadSchemaSDL } from '../../schema/load';
import { renderEnums } from '../../schema/tools/enums';
import * as GraphqlEnums from './GraphqlEnums';

const schema = loadSchemaSDL();

describe('GraphqlEnums', () => {
  it('matches the schema (run `npm run generate:enums` after changing an enumeration)', () => {
    const current = readFileSync(join(__dirname, 'GraphqlEnums.ts'), 'utf8');
    // Compares the whole text, so a hand edit or a formatting change fails too.
    expect(current).toBe(renderEnums(schema));
  });

  it('carries each value as its own name, in the schema order', () => {
    expect(Object.values(GraphqlEnums.AppAuthenticationFlow)).toEqual([
      'ATHLETE_DASHBOARD',
      'CURRENT_CLUB',
      'DETAILS',
      'VEXO_ASSIGNMENT',
      'NO_CLUB',
      'SELECT_CLUB',
    ]);
    expect(GraphqlEnums.FeatureNameEnum.vexo_sync).toBe('vexo_sync');
    expect(GraphqlEnums.Platform.WEB).toBe('WEB');
    expect(Object.keys(GraphqlEnums)).toContain('FirmwareBoardName');
    expect('default' in GraphqlEnums).toBe(false);
  });
});
