// The executable schema: the shared SDL contract plus every area's resolvers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createSchema } from 'graphql-yoga';
import type { GraphQLSchema } from 'graphql';
import type { ApiContext } from './context';
import { resolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

export function loadTypeDefs(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

export function buildApiSchema(): GraphQLSchema {
  return createSchema<ApiContext>({ typeDefs: loadTypeDefs(), resolvers: resolvers as any });
}
