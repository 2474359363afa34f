import type { GraphQLScalarType } from 'graphql';

/** Resolvers of one area: type name → field name → resolver (or a scalar). */
export type Resolvers = Record<string, Record<string, any> | GraphQLScalarType>;
