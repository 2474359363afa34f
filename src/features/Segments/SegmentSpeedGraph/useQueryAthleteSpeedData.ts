import { useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { AthleteOption } from '../SegmentForm/segmentTimeRules';
import { selectedSegmentAthleteVar } from '../selectedSegmentAthleteVar';
import { AthleteSpeedDataQuery } from './AthleteSpeedDataQuery';
import { speedSamplesOf } from './speedSamples';

/** The athlete held for the whole app run, if offered, else the first; none without options. */
export function pickAthlete(
  options: ReadonlyArray<AthleteOption>,
  heldId: string,
): AthleteOption | undefined {
  return options.find((o) => o.id === heldId) ?? options[0];
}

/** The athlete whose speed the graph shows, kept in step with the strip charts, and their samples. */
export function useQueryAthleteSpeedData({
  athleteOptions,
}: {
  athleteOptions: ReadonlyArray<AthleteOption>;
}) {
  const [selectedAthlete, setSelectedAthlete] = useState<AthleteOption | undefined>(() =>
    pickAthlete(athleteOptions, selectedSegmentAthleteVar()),
  );
  // A new list of options (a new answer) picks again.
  const [lastOptions, setLastOptions] = useState(athleteOptions);
  if (lastOptions !== athleteOptions) {
    setLastOptions(athleteOptions);
    setSelectedAthlete(pickAthlete(athleteOptions, selectedSegmentAthleteVar()));
  }

  const selectedId = selectedAthlete?.id;
  useEffect(() => {
    if (selectedId) selectedSegmentAthleteVar(selectedId);
  }, [selectedId]);

  const participationId = selectedAthlete?.data.sessionParticipationId;
  const { data, loading, error } = useQuery(AthleteSpeedDataQuery, {
    variables: { sessionParticipationId: participationId ?? '' },
    skip: !participationId,
    errorPolicy: 'all',
  });
  const raw = data?.trainingSessionParticipation?.athleteMetricSet?.sampledSpeedKphOverTime;
  const athleteSpeedData = useMemo(() => speedSamplesOf(raw), [raw]);
  return { athleteSpeedData, loading, error, selectedAthlete, setSelectedAthlete };
}
