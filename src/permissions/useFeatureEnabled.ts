import { graphql } from '@/api/generated';
import { useQuery } from '@apollo/client/react';
import { getFeatureVariables } from '@/api/featureVariables';
import type { FeatureNameEnum } from '@/api/GraphqlEnums';

/** A feature flag's name (a `FeatureNameEnum` value). */
export type FeatureName = `${FeatureNameEnum}`;

export const FeatureQuery = graphql(`
  query FeatureQuery($clubId: ID, $name: FeatureNameEnum!, $platform: Platform) {
    currentClub @client {
      id @export(as: "clubId")
    }
    feature(clubId: $clubId, nameEnum: $name, platform: $platform) {
      enabled
    }
  }
`);

/**
 * Whether the feature is on for the selected club and this platform. Answers false until the
 * server has answered yes (also while a cached answer is being refreshed) and when asking fails.
 */
export function useFeatureEnabled(name: FeatureName): boolean {
  const { data, loading, error } = useQuery(FeatureQuery, {
    variables: { clubId: '', name, ...getFeatureVariables() },
    errorPolicy: 'all',
  });
  if (loading || error) return false;
  return data?.feature?.enabled === true;
}
