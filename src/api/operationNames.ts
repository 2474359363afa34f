import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type * as Generated from './generated/graphql';

type GeneratedExports = typeof Generated;

/**
 * The name of every query the app declares, read off the generated documents
 * (`FooQuery` is exported as `FooQueryDocument`). Refetches name queries by
 * these strings, so a misspelt or removed query fails the type-check, and a
 * feature can name another's query without importing it.
 */
export type QueryName = {
  [K in keyof GeneratedExports]: K extends `${infer Name}Document`
    ? GeneratedExports[K] extends TypedDocumentNode<infer Result, infer _Variables>
      ? Result extends { __typename?: 'Query' }
        ? Name
        : never
      : never
    : never;
}[keyof GeneratedExports];

/** Typed query names for Apollo's `refetchQueries` and `refetchQueries({ include })`. */
export function queryNames(...names: QueryName[]): QueryName[] {
  return names;
}
