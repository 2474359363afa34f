import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { getFeatureVariables } from '@/api/featureVariables';
import type { FeatureNameEnum } from '@/api/GraphqlEnums';

/** A feature flag's name (a `FeatureNameEnum` value). */
export type FeatureName = `${FeatureNameEnum}`;

export const FeatureQuery = gql`
  query FeatureQuery($clubId: ID, $name: FeatureNameEnum!, $platform: Platform) {
    currentClub @client {
      id @export(as: "clubId")
    }
    feature(clubId: $clubId, nameEnum: $name, platform: $platform) {
      enabled
    }
  }
`;

interface FeatureQueryData {
  currentClub?: { id: string } | null;
  feature?: { enabled?: boolean | null } | null;
}

/**
 * Whether the feature is on for the selected club and this platform. Answers false until the
 * server has answered yes (also while a cached answer is being refreshed) and when asking fails.
 */
export function useFeatureEnabled(name: FeatureName): boolean {
  const { data, loading, error } = useQuery<FeatureQueryData>(FeatureQuery, {
    variables: { clubId: '', name, ...getFeatureVariables() },
    errorPolicy: 'all',
  });
  if (loading || error) return false;
  return data?.feature?.enabled === true;
}

export default useFeatureEnabled;
