import { graphql } from '@/api/generated';

/** Where the person may sync units: their own flag, and each club's flag and organisation. */
export const VexoSyncFeatureQuery = graphql(`
  query VexoSyncFeatureQuery {
    currentPerson {
      id
      feature(name: vexo_sync) {
        enabled
      }
      clubs {
        id
        feature(name: vexo_sync) {
          enabled
        }
        organisation {
          id
        }
      }
    }
  }
`);
