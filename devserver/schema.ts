// The executable schema: the shared SDL contract plus every area's resolvers.
import { createSchema } from 'graphql-yoga';
import type { GraphQLSchema } from 'graphql';
import { loadSchemaSDL } from '../schema/load';
import type { ApiContext } from './context';
import { resolvers } from './resolvers';

export function buildApiSchema(): GraphQLSchema {
  return createSchema<ApiContext>({ typeDefs: loadSchemaSDL(), resolvers });
}
