/*
 * Sits between the query and the view: it keeps the picked session id, converts the speed zone
 * bounds to the viewer's unit and filters out changes to the session already open.
 */
import React, { useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import type {
  AthleteSessionAthleteFragmentFragment,
  AthleteSessionSessionFragmentFragment,
  AthleteSessionSpeedzonesFragmentFragment,
} from '@/api/generated/graphql';
import { IndeterminateProgressBar } from '@/components/Elements';
import { Unit, useUnitConversion } from '@/units';
import { AthleteSession, type Speedzones } from './AthleteSession';

export type AthleteSessionControllerProps = {
  athlete?: AthleteSessionAthleteFragmentFragment;
  session?: AthleteSessionSessionFragmentFragment;
  error?: ErrorLike;
  loading: boolean;
  onEndReached: () => void;
  speedzones?: AthleteSessionSpeedzonesFragmentFragment | null;
  onChangeSession: (sessionId: string) => void;
};

export function AthleteSessionController({
  athlete,
  session,
  error,
  loading,
  onEndReached,
  speedzones,
  onChangeSession,
}: AthleteSessionControllerProps) {
  // The initial value is read on the first render only. If the session arrives later this stays
  // undefined, and the view falls back to the session's id.
  const [selectedSessionId, setSelectedSessionId] = useState<string | undefined>(session?.id);
  const { convertValue } = useUnitConversion();
  // A missing bound counts as 0 and a non-finite result also ends as 0; a converted 12.4 becomes
  // 12.
  const convertAndRound = (kph: number | undefined) => {
    const value = Math.round(convertValue(kph ?? 0, Unit.KPH));
    return Number.isFinite(value) ? value : 0;
  };
  const converted: Speedzones = {
    lowIntensity: convertAndRound(speedzones?.lowIntensity),
    mediumIntensity: convertAndRound(speedzones?.mediumIntensity),
    highIntensity: convertAndRound(speedzones?.highIntensity),
  };
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!athlete) return <IndeterminateProgressBar />;
  return (
    <AthleteSession
      athlete={athlete}
      session={session}
      error={error}
      loading={loading}
      onEndReached={onEndReached}
      selectedSessionId={selectedSessionId}
      setSelectedSessionId={setSelectedSessionId}
      changeSession={(id) => {
        // Picking the open session again would otherwise replace the route with itself.
        if (id && id !== session?.id) onChangeSession(id);
      }}
      speedzones={converted}
    />
  );
}
