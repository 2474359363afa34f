/*
 * Keeps the picks of a comparison in one state object, seeded from the caller's initial values,
 * and pushes the CompareAthletes route when the form is submitted. While rendering, it compares
 * the initial athlete and type with the last ones seen and overwrites the matching picks when they
 * differ; otherwise the user's choices stand.
 */
import React, { useState } from 'react';
import type { ErrorLike } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigationProp } from '@/routing';
import { ComparisonSelector } from './ComparisonSelector';
import type { SelectorAthlete, SelectorMatchDefinition } from './types';

export type ComparisonSelectorControllerProps = {
  /** "TrainingSession" or a match definition's id. */
  initialSessionType?: string | null;
  /** The athlete both sides start with. */
  initialAthleteId?: string | null;
  /** The session both sides start with; read only when the selector first appears. */
  initialSessionId?: string | null;
  /** Headline and button label; "Compare Athletes" without it. */
  labelText?: string;
  athletes?: readonly SelectorAthlete[] | null;
  matchDefinitions?: readonly SelectorMatchDefinition[] | null;
  loading?: boolean;
  error?: ErrorLike | null;
};

type Picks = {
  sessionType?: string;
  athlete1?: string;
  session1?: string;
  athlete2?: string;
  session2?: string;
};

/**
 * Callers may pass null, but the form's props take only a value or undefined.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** The comparison type and the two (athlete, session) picks. */
export function ComparisonSelectorController({
  initialSessionType,
  initialAthleteId,
  initialSessionId,
  labelText,
  athletes,
  matchDefinitions,
  loading,
  error,
}: ComparisonSelectorControllerProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // The initialiser runs on the first render only. With athlete 'a1' and session 's1', both sides
  // begin as a1 with s1.
  const [picks, setPicks] = useState<Picks>(() => ({
    sessionType: orUndefined(initialSessionType),
    athlete1: orUndefined(initialAthleteId),
    session1: orUndefined(initialSessionId),
    athlete2: orUndefined(initialAthleteId),
    session2: orUndefined(initialSessionId),
  }));
  // A new starting athlete or type from the caller replaces the picks of it.
  const [lastAthleteId, setLastAthleteId] = useState(initialAthleteId);
  const [lastType, setLastType] = useState(initialSessionType);
  // Setting state during render makes React run this component again before its children render,
  // so the form does not see the outdated picks. Storing the new value is what ends the loop: on
  // the next pass the two are equal. A change from null to undefined also counts as a difference.
  if (initialAthleteId !== lastAthleteId) {
    setLastAthleteId(initialAthleteId);
    // Both sides are overwritten, even if the user has changed one of them since.
    setPicks((p) => ({
      ...p,
      athlete1: orUndefined(initialAthleteId),
      athlete2: orUndefined(initialAthleteId),
    }));
  }
  // If athlete and type change together, both blocks run in one pass, and the updater lets this
  // one build on the picks left by the first.
  if (initialSessionType !== lastType) {
    setLastType(initialSessionType);
    setPicks((p) => ({ ...p, sessionType: orUndefined(initialSessionType) }));
  }
  // The updater form matters because one close of the type select calls three setters in a row.
  // Each merges into the result of the one before; spreading a captured picks object would keep
  // only the last change.
  const set = (key: keyof Picks) => (value: string | undefined) => setPicks((p) => ({ ...p, [key]: value }));

  return (
    <ComparisonSelector
      sessionType={picks.sessionType}
      currentAthlete1Id={picks.athlete1}
      currentSession1Id={picks.session1}
      currentAthlete2Id={picks.athlete2}
      currentSession2Id={picks.session2}
      setSessionType={set('sessionType')}
      setCurrentAthlete1Id={set('athlete1')}
      setCurrentSession1Id={set('session1')}
      setCurrentAthlete2Id={set('athlete2')}
      setCurrentSession2Id={set('session2')}
      labelText={labelText}
      athletes={athletes}
      matchDefinitions={matchDefinitions}
      loading={loading}
      error={error}
      onCompare={(params) => navigation.push('CompareAthletes', params)}
    />
  );
}
