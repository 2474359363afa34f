/*
 * Pairs discovered units with athletes and feeds the pairing step. An effect handles one
 * unrecorded unit at a time: it asks for a guess and records the outcome, and the changed
 * assignments recompute the free athletes before the effect runs for the next unit. This ends once
 * each valid unit has an entry, with or without an athlete. Manual changes go into the same
 * assignments, so they alter the pool of free athletes too.
 */
import React, { useEffect, useMemo } from 'react';
import type { AthleteAssignments } from '@/vexo/copySend/types';
import type { BluetoothVexo } from '@/vexo/discovery/types';
import { AthleteVexoAssignmentStep } from './AthleteVexoAssignmentStep';
import type { Athlete, Participation, UnitDataEntry } from './types';

/**
 * Compares by UTF-16 code units, so the order does not depend on the device's locale; 'B10' comes
 * before 'B2'.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The server's guess for the unit, when that athlete is still free to take it. */
export function guessVexoAssignment(
  unassignedAthletes: readonly Athlete[],
  vexoId: string,
  unitData: readonly UnitDataEntry[] | undefined,
): string | undefined {
  if (!unitData) return undefined;
  // A unit without an entry, an entry without a guess and a guessed athlete who is taken or has
  // data all end as undefined.
  const guessed = unitData.find((entry) => entry.id === vexoId)?.guessAssignment?.athlete.id;
  return guessed && unassignedAthletes.some((athlete) => athlete.id === guessed) ? guessed : undefined;
}

/** Athletes without data in the session that no unit is paired with yet, in participation order. */
export function unassignedAthletesOf(
  participations: readonly Participation[],
  assignments: AthleteAssignments,
): Athlete[] {
  // Entries without an athlete put null or undefined in the set, which matches no athlete id.
  const taken = new Set(Object.values(assignments).map((a) => a.athleteId));
  return participations
    .filter((p) => p.dataRecordings.length === 0 && !taken.has(p.athlete.id))
    .map((p) => p.athlete);
}

export interface AthleteAssignmentControllerProps {
  athleteAssignments: AthleteAssignments;
  assignAthlete: (athleteId: string | null | undefined, vexoId: string) => void;
  createAssignment: (athleteId: string | null | undefined, vexo: BluetoothVexo) => void;
  clearAssignments: () => void;
  validVexos: readonly BluetoothVexo[];
  unitData: readonly UnitDataEntry[] | undefined;
  participations: readonly Participation[];
  loading: boolean;
  discoveryError: string | undefined;
  onNext: () => void;
}

export function AthleteAssignmentController({
  athleteAssignments,
  assignAthlete,
  createAssignment,
  clearAssignments,
  validVexos,
  unitData,
  participations,
  loading,
  discoveryError,
  onNext,
}: AthleteAssignmentControllerProps) {
  const athletes = useMemo(() => participations.map((p) => p.athlete), [participations]);
  const unassignedAthletes = useMemo(
    () => unassignedAthletesOf(participations, athleteAssignments),
    [participations, athleteAssignments],
  );

  // One unit per change, in discovery order: each guess takes its athlete out of the next one's reach.
  useEffect(() => {
    // An entry counts as done even without an athlete, so createAssignment is called for a failed
    // guess as well. Without that call find would return the same unit each time, and the units
    // after it would never get their turn. With 'ann' guessed for A001 and B002, A001 gets 'ann'
    // and B002 is recorded unpaired.
    const next = validVexos.find((vexo) => !athleteAssignments[vexo.id]);
    if (next) createAssignment(guessVexoAssignment(unassignedAthletes, next.id, unitData), next);
  }, [athleteAssignments, unassignedAthletes, validVexos, unitData, createAssignment]);

  // Object.values builds a new array, so sorting in place leaves the shared assignments alone.
  const assignments = useMemo(
    () => Object.values(athleteAssignments).sort((a, b) => byCodeUnits(a.vexo.name, b.vexo.name)),
    [athleteAssignments],
  );
  // Only a paired unit has anything to send.
  const anyPaired = assignments.some((a) => !!a.athleteId);

  return (
    <AthleteVexoAssignmentStep
      assignments={assignments}
      athletes={athletes}
      unassignedAthletes={unassignedAthletes}
      assignAthlete={assignAthlete}
      clearAssignments={clearAssignments}
      loading={loading}
      discoveryError={discoveryError}
      disableNext={!anyPaired}
      onNext={onNext}
    />
  );
}
