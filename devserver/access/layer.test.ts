/** @jest-environment node */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { ApiContext } from '../context';
import type { PersonRow } from '../data/types';
import { PubSub } from '../pubsub';
import { Store } from '../store';
import { closedFieldsWithoutRule, guardSchema, type AccessRules } from './layer';

// A person with a field that no rule opens, and a club whose fields are not closed.
const typeDefs = /* GraphQL */ `
  type Query {
    me: Person
    club: Club
  }
  type Person {
    id: ID!
    phone: String
    nick: String!
  }
  type Club {
    motto: String
  }
`;
/**
 * The row rule lets every Person through and `Club` follows its parent, so a null in the answers
 * below can come only from the closed check on fields.
 */
const rules: AccessRules = {
  rows: { Person: () => true },
  followParent: ['Club'],
  fields: { Person: { id: () => true } },
  closed: ['Person'],
  roots: { Query: { me: () => true, club: () => true }, Mutation: {}, Subscription: {} },
};
const resolvers = {
  Query: {
    // The phone has a value here, so a null answer shows that the layer held it back, not that the
    // data was empty.
    me: () => ({ id: 'p1', phone: '+44 7700 900123', nick: 'Ed' }),
    club: () => ({ motto: 'Up' }),
  },
};

describe('closed by default', () => {
  it('answers nothing for a field of a personal type that no rule opens', async () => {
    // `guardSchema` replaces the resolvers on the schema it is given, so each test builds one of
    // its own.
    const schema = guardSchema(createSchema<ApiContext>({ typeDefs, resolvers }), rules);
    const contextValue: ApiContext = {
      store: new Store(() => ({})),
      pubsub: new PubSub(),
      viewer: { id: 'p1' } as PersonRow,
    };
    const result = await graphql({
      schema,
      source: '{ me { id phone nick } club { motto } }',
      contextValue,
    });
    // `nick` is non-null, so its refusal throws, and GraphQL carries the null up to `me`; `club`
    // is a sibling and keeps its answer.
    expect(result.data).toEqual({ me: null, club: { motto: 'Up' } });
    expect(result.errors?.map((e) => [e.path?.join('.'), e.message])).toEqual([
      ['me.nick', 'You are not allowed to do that: Person.nick'],
    ]);
    // Without `nick` nothing throws: `phone` is nullable and reads as null beside an intact `id`.
    const { data } = await graphql({ schema, source: '{ me { id phone } }', contextValue });
    expect(data).toEqual({ me: { id: 'p1', phone: null } });
  });

  it('names the fields of a personal type that have no rule', () => {
    const schema = createSchema<ApiContext>({ typeDefs, resolvers });
    expect(closedFieldsWithoutRule(schema, rules)).toEqual(['Person.phone', 'Person.nick']);
  });
});
