/*
 * Fetches the current person's unit system, with the id alongside.
 */
import { graphql } from '@/api/generated';

export type { UnitSystem } from '@/api/GraphqlEnums';

export const UnitSettingQuery = graphql(`
  query UnitSettingQuery {
    currentPerson {
      id
      unitSystem
    }
  }
`);
