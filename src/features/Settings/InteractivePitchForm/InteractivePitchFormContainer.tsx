import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { LoadingScreen } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import type { Coordinate } from '@/platform/maps';
import { getInitialCamera } from './geodesy';
import { InteractivePitchFormQuery } from './InteractivePitchFormQuery';
import { NewPitchInteractive } from './NewPitchInteractive';
import type { Outline, PitchFormValues, StoredOutline } from './types';

export interface InteractivePitchFormContainerProps {
  allowSportSelection: boolean;
  currentValues: PitchFormValues;
  errors: MutationFormErrors;
  /** A new pitch: the place found. */
  initialCoordinate?: Coordinate;
  /** An edited pitch: its stored outline. */
  initialCoordinates?: StoredOutline | null;
  /** The stored outline has all four corners, so it may be saved as it stands. */
  storedOutlineComplete?: boolean;
  loading: boolean;
  queryError?: { message: string } | null;
  setCurrentValues: (change: (current: PitchFormValues) => PitchFormValues) => void;
  submitForm: () => unknown;
  submitting: boolean;
  success: boolean;
}

/** Sports, their pictures and the permission for the drawing form of a new or an edited pitch. */
export function InteractivePitchFormContainer({
  allowSportSelection,
  currentValues,
  errors,
  initialCoordinate,
  initialCoordinates,
  storedOutlineComplete = false,
  loading,
  queryError,
  setCurrentValues,
  submitForm,
  submitting,
  success,
}: InteractivePitchFormContainerProps) {
  const query = useQuery(InteractivePitchFormQuery, { errorPolicy: 'all', fetchPolicy: 'cache-first' });
  // Until the map has given an outline, a new pitch has only the place found in its four corners.
  const [outlineRead, setOutlineRead] = useState(false);

  if (loading || query.loading || !query.data) {
    return <LoadingScreen error={query.error} />;
  }
  const onPitchCoordinatesChange = (outline: Outline) => {
    setOutlineRead(true);
    setCurrentValues((current) => ({ ...current, pitchCoordinateSet: outline }));
  };
  return (
    <NewPitchInteractive
      allowSportSelection={allowSportSelection}
      currentValues={currentValues}
      errors={errors}
      initialCamera={getInitialCamera(initialCoordinate, initialCoordinates)}
      outlineReady={outlineRead || storedOutlineComplete}
      onPitchCoordinatesChange={onPitchCoordinatesChange}
      permitted={query.data.permission?.permitted === true}
      queryError={queryError ?? query.error}
      readOnLayout={!!initialCoordinate}
      setCurrentValues={setCurrentValues}
      sports={query.data.sports ?? []}
      submitForm={() => void submitForm()}
      submitting={submitting}
      success={success}
    />
  );
}
