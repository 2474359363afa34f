/*
 * Connects the pitch field to its data: it queries the owner's pitches, lets `usePitchField` build
 * the list and apply the selection rules, and passes the result to the plain field. The selection
 * itself stays with the caller. Adding a pitch pushes the search screen with this route's key, and
 * the new outline arrives later through the route params.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ClubSport, OwnerEnum } from '@/api/GraphqlEnums';
import type { MainStackNavigationProp } from '@/routing';
import { usePitchField, type PitchRecord } from './generatePitchList';
import { PitchField } from './PitchField';
import { PitchFieldQuery } from './PitchFieldQuery';

export interface PitchFieldContainerProps {
  allowAdd: boolean;
  /**
   * The pitch a saved match carries, which may hold an older outline than the owner's list does.
   */
  currentPitch?: PitchRecord | null;
  disabled?: boolean;
  error?: string;
  /** The form is submitting. */
  loading: boolean;
  ownerId: string;
  ownerType: OwnerEnum;
  selectedPitchCoordinateSetId: string | null | undefined;
  setPitchCoordinateSetId: (id: string | undefined) => void;
  sportId: ClubSport | string;
  testID?: string;
}

/** The pitch field over the owner's pitches; a pitch made from it comes back as a route param. */
export function PitchFieldContainer({
  allowAdd,
  currentPitch,
  disabled,
  error,
  loading,
  ownerId,
  ownerType,
  selectedPitchCoordinateSetId,
  setPitchCoordinateSetId,
  sportId,
  testID,
}: PitchFieldContainerProps) {
  const route = useRoute();
  const navigation = useNavigation<MainStackNavigationProp>();
  // With the 'all' policy, data that arrived alongside an error is kept, so the field can list
  // pitches and show the message together. An empty owner id sends no query.
  const query = useQuery(PitchFieldQuery, {
    variables: { ownerId, ownerType },
    errorPolicy: 'all',
    skip: !ownerId,
  });
  // The cast is not checked at run time; it covers routes that have no params or lack this one.
  const params = route.params as { initialPitchCoordinateSetId?: string } | undefined;
  // Both loading flags are combined because the hook drops a selection it cannot find once loading
  // is over. Without `query.loading`, a saved outline would be cleared before the pitches arrived.
  const { pitchList } = usePitchField({
    loading: loading || query.loading,
    sportId,
    currentPitch,
    setPitchCoordinateSetId,
    selectedPitchCoordinateSetId,
    pitches: query.data?.settings?.pitches,
    initialPitchCoordinateSetId: params?.initialPitchCoordinateSetId,
  });
  return (
    <PitchField
      allowAdd={allowAdd}
      disabled={disabled}
      error={error}
      queryError={query.error}
      queryLoading={query.loading}
      loading={loading}
      pitchList={pitchList}
      selectedPitchCoordinateSetId={selectedPitchCoordinateSetId}
      setPitchCoordinateSetId={setPitchCoordinateSetId}
      testID={testID}
      onAddPitch={() =>
        navigation.push('PitchSearch', {
          ownerId,
          ownerType,
          initialSportId: sportId as ClubSport,
          returnRouteKey: route.key,
        })
      }
    />
  );
}
