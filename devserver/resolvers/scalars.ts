// The date scalars, parsed strictly: a text in ISO 8601 with a real calendar day; a number or
// 2026-02-30 is a GraphQL error naming the argument, not a time near 1970 or in March.
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { parseIsoDate, parseIsoDateTime } from '../isoTime';
import type { Resolvers } from './types';

function strictScalar(name: string, valid: (text: unknown) => boolean, expected: string) {
  const refusal = () => new GraphQLError(`${name} must be ${expected}`);
  const parse = (value: unknown) => {
    if (!valid(value)) throw refusal();
    return value as string;
  };
  return new GraphQLScalarType<string, unknown>({
    name,
    // What the API answers is its own: it goes out as stored.
    serialize: (value) => value,
    parseValue: parse,
    parseLiteral: (node: ValueNode) => {
      if (node.kind !== Kind.STRING) throw refusal();
      return parse(node.value);
    },
  });
}

export const scalarsResolvers: Resolvers = {
  ISO8601DateTime: strictScalar(
    'ISO8601DateTime',
    (text) => parseIsoDateTime(text) !== null,
    'a date and time with its offset, such as 2026-01-02T10:00:00Z',
  ),
  // An instant names its day too: the home pages send the start of a week as one.
  ISO8601Date: strictScalar(
    'ISO8601Date',
    (text) => parseIsoDate(text) !== null || parseIsoDateTime(text) !== null,
    'a date or an instant, such as 2026-01-02',
  ),
};
