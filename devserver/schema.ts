// The executable schema: the shared SDL contract plus every area's resolvers, inside the
// authorization layer that every field goes through (access/rules.ts).
import { createSchema } from 'graphql-yoga';
import type { GraphQLSchema } from 'graphql';
import { loadSchemaSDL } from '../schema/load';
import { guardSchema } from './access/layer';
import { accessRules } from './access/rules';
import type { ApiContext } from './context';
import { resolvers } from './resolvers';

export function buildApiSchema(): GraphQLSchema {
  return guardSchema(createSchema<ApiContext>({ typeDefs: loadSchemaSDL(), resolvers }), accessRules);
}
