// The executable schema: the shared SDL contract plus every area's resolvers, inside the
// authorization layer that every field goes through (access/rules.ts), with the texts'
// stated length limits kept (textLimits.ts).
import { createSchema } from 'graphql-yoga';
import type { GraphQLSchema } from 'graphql';
import { loadSchemaSDL } from '../schema/load';
import { guardSchema } from './access/layer';
import { accessRules } from './access/rules';
import type { ApiContext } from './context';
import { resolvers } from './resolvers';
import { limitTexts } from './textLimits';

export function buildApiSchema(): GraphQLSchema {
  // The access rules come first: a refused write learns nothing of its texts' limits.
  return guardSchema(
    limitTexts(createSchema<ApiContext>({ typeDefs: loadSchemaSDL(), resolvers })),
    accessRules,
  );
}
