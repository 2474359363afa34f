/** @jest-environment node */
// Every document of the app must fit the API schema, so a misspelt field or a
// wrong variable fails here, at file:line, instead of on a phone. Test files are
// left out: they may hold deliberately odd documents for mocked links.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { loadSchema } from '../../schema/load';
import { findDocuments, validateDocuments, type SourceFile } from '../../schema/tools/documents';

/**
 * This test sits in src/api, so two steps up is the folder that holds src/. Paths made relative to
 * it start with `src/`, the same form the made-up files below use.
 */
const root = join(__dirname, '..', '..');
const schema = loadSchema({ client: true });

/**
 * Walks the tree depth first: a folder contributes the list of its own recursive call, a skipped
 * entry an empty list, and flatMap joins them into one flat array.
 */
function sourceFiles(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // The first pattern also matches declaration files, since `x.d.ts` ends in `.ts`, so they need
    // a test of their own.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts'))
      return [];
    return [{ file: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

describe('GraphQL documents', () => {
  it('of src/ all validate against the schema', () => {
    const files = sourceFiles(join(root, 'src'));
    // A change in how documents are written must not leave this check with nothing to look at.
    expect(files.flatMap(findDocuments).length).toBeGreaterThan(10);
    // Comparing with an empty array instead of checking a length makes a failure print the
    // problems themselves.
    expect(validateDocuments(schema, files)).toEqual([]);
  });
});

describe('document check', () => {
  const fragmentFile = {
    file: 'src/a/fragments.ts',
    text: [
      "import { gql } from '@apollo/client';",
      'export const ClubFields = gql`',
      '  fragment ClubFields on Club {',
      '    id',
      '    name',
      '  }',
      '`;',
    ].join('\n'),
  };

  it('accepts interpolated fragments from other files and the client-only club with @export', () => {
    const query = {
      file: 'src/b/query.ts',
      text: [
        "import { ClubFields } from '../a/fragments';",
        'export const Q = gql`',
        '  query FeatureQuery($clubId: ID, $name: FeatureNameEnum!) {',
        '    currentClub @client { id @export(as: "clubId") ...ClubFields }',
        '    feature(clubId: $clubId, nameEnum: $name) { enabled }',
        '  }',
        '  ${ClubFields}',
        '`;',
      ].join('\n'),
    };
    expect(validateDocuments(schema, [fragmentFile, query])).toEqual([]);
  });

  it('reports misspelt fields, wrong variables, unknown fragments and syntax errors at file:line', () => {
    const bad = {
      file: 'src/c/bad.tsx',
      text: [
        'const A = gql`',
        '  query A($id: String!) {', // line 2: String where ID! is wanted
        '    club(id: $id) {',
        '      nmae', // line 4
        '      ...Missing',
        '    }',
        '  }',
        '`;',
        'const B = gql`query B { currentPerson { id `;', // line 9
        'const C = gql`',
        '  fragment ClubFields on Club { id }', // line 11: defined twice
        '`;',
      ].join('\n'),
    };
    const problems = validateDocuments(schema, [fragmentFile, bad]);
    // Order is left open and further problems are tolerated; what counts is that one faulty
    // document does not hide the problems of the others.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^src\/c\/bad\.tsx:4: Cannot query field "nmae" on type "Club"/),
        expect.stringMatching(
          /^src\/c\/bad\.tsx:2: Variable "\$id" of type "String!" used in position expecting type "ID!"/,
        ),
        expect.stringMatching(/^src\/c\/bad\.tsx:5: Unknown fragment "Missing"/),
        expect.stringMatching(/^src\/c\/bad\.tsx:9: Syntax Error/),
        expect.stringMatching(
          /^src\/c\/bad\.tsx:11: fragment ClubFields is also defined at src\/a\/fragments\.ts:3/,
        ),
      ]),
    );
  });

  it('finds graphql(`…`) documents as well as gql templates', () => {
    const typed = {
      file: 'src/e/typed.ts',
      text: 'export const Q = graphql(`\n  query Q {\n    currentPerson { id nmae ...ClubFields }\n  }\n`);',
    };
    // Unlike the test above, this pins the exact number and order of the problems.
    expect(validateDocuments(schema, [fragmentFile, typed])).toEqual([
      expect.stringMatching(/^src\/e\/typed\.ts:3: Cannot query field "nmae" on type "Person"/),
      expect.stringMatching(/^src\/e\/typed\.ts:3: Fragment "ClubFields" cannot be spread here/),
    ]);
  });

  it('checks a fragment spread inside another fragment', () => {
    const nested = {
      file: 'src/d/nested.ts',
      text: 'const N = gql`\n  fragment PersonClubs on Person { staffClubs { ...ClubFields } }\n`;\nconst Q = gql`\n  query Q { currentPerson { ...PersonClubs } }\n`;',
    };
    expect(validateDocuments(schema, [fragmentFile, nested])).toEqual([]);
    const broken = { ...fragmentFile, text: fragmentFile.text.replace('    name', '    nickname') };
    expect(validateDocuments(schema, [broken, nested])).toEqual([
      expect.stringMatching(/^src\/a\/fragments\.ts:5: Cannot query field "nickname"/),
    ]);
  });
});
