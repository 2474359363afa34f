import { graphql } from 'graphql';
import type { ApiContext } from '../context';
import { buildSeed } from '../data';
import { PubSub } from '../pubsub';
import { buildApiSchema } from '../schema';
import { Store } from '../store';

/**
 * Runs operations straight against the schema (no HTTP) as a signed-in demo person.
 * Call inside a test file: it gives every test fresh seed data.
 */
export function resolverHarness() {
  const schema = buildApiSchema();
  const harness = {
    store: undefined as unknown as Store,
    async run(login: string, source: string, variableValues?: Record<string, unknown>) {
      const viewer = harness.store.persons.find((p) => p.login === login)!;
      const contextValue: ApiContext = { store: harness.store, pubsub: new PubSub(), viewer };
      const result = await graphql({ schema, source, variableValues, contextValue });
      expect(result.errors).toBeUndefined();
      return result.data as any;
    },
  };
  beforeEach(() => {
    harness.store = new Store(() => buildSeed());
  });
  return harness;
}
