// Joins the schema files of this directory into the one contract of the API.
// core.graphql holds the roots, so it comes first; the areas follow by name.
// client.graphql is not part of the API: only the app's documents may use it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildASTSchema, concatAST, parse, type GraphQLSchema } from 'graphql';

export const SCHEMA_DIR = __dirname;
export const CLIENT_SCHEMA_FILE = 'client.graphql';

/** The API's schema files, core first and then by name. */
export function schemaFiles(): string[] {
  const names = readdirSync(SCHEMA_DIR).filter(
    (name) => name.endsWith('.graphql') && name !== CLIENT_SCHEMA_FILE,
  );
  const rank = (name: string) => (name === 'core.graphql' ? 0 : 1);
  return names
    .sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => join(SCHEMA_DIR, name));
}

/** The API's SDL: every schema file, joined in the order of `schemaFiles()`. */
export function loadSchemaSDL(): string {
  return schemaFiles()
    .map((file) => readFileSync(file, 'utf8').trimEnd() + '\n')
    .join('\n');
}

/** The app's client-only additions (`@client` fields and directives). */
export function loadClientSDL(): string {
  return readFileSync(join(SCHEMA_DIR, CLIENT_SCHEMA_FILE), 'utf8');
}

/**
 * The API's schema; with `client: true` it also carries the client-only
 * additions, as the app's documents see it.
 */
export function loadSchema(options: { client?: boolean } = {}): GraphQLSchema {
  const sdls = [loadSchemaSDL(), ...(options.client ? [loadClientSDL()] : [])];
  return buildASTSchema(concatAST(sdls.map((sdl) => parse(sdl))));
}
