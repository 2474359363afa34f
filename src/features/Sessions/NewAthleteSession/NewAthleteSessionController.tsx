/*
 * Keeps the chosen membership and session type and turns them into the options the view shows.
 * Choosing a membership rebuilds the list, "Training" first and then its match formats, with each
 * option closing over the ids, surveys and tags its form needs. The view calls `renderForm` for
 * the chosen option alone, so the other forms aren't mounted.
 */
import React, { useMemo, useState } from 'react';
import { TRAINING_SESSION_TYPE, type SessionOption } from '../NewSession/NewSession';
import type { DetectedSessionRecord } from '../types';
import {
  availableMatchDefinitions,
  membershipChoice,
  membershipOptions,
  type MembershipRecord,
  type SportRecord,
} from './athleteSessionOptions';
import { NewAthleteMatchSessionContainer } from './NewAthleteMatchSessionContainer';
import { NewAthleteSession } from './NewAthleteSession';
import { NewAthleteTrainingSessionContainer } from './NewAthleteTrainingSessionContainer';

export interface NewAthleteSessionControllerProps {
  athletes: MembershipRecord[];
  detectedSession?: DetectedSessionRecord;
  onSave?: () => void;
  personId: string;
  queryError?: { message: string } | null;
  sports: SportRecord[];
}

/** Holds the chosen membership and session type and builds the options for them. */
export function NewAthleteSessionController({
  athletes,
  detectedSession,
  onSave,
  personId,
  queryError,
  sports,
}: NewAthleteSessionControllerProps) {
  const athleteOptions = useMemo(() => membershipOptions(athletes), [athletes]);
  // The first membership is the default. It is read on mount only, so a later change of `athletes`
  // doesn't move the selection.
  const [selectedAthleteId, setSelectedAthleteId] = useState(() => athleteOptions[0]?.id);
  // Held apart from the membership, so it survives a switch. "Training" is offered for each
  // membership, while a match type may be missing from the next one.
  const [selectedSessionType, setSelectedSessionType] = useState(TRAINING_SESSION_TYPE);
  // Looked up on each render, so refetched memberships bring fresh club data for the same id. If
  // the id is gone, there are no options.
  const membership = athletes.find((m) => m.id === selectedAthleteId);

  const sessionOptions = useMemo<SessionOption[]>(() => {
    if (!membership) return [];
    // With club 201 this gives `clubId` 201 and the club as pitch owner; without a club, an empty
    // `clubId` and `personId` as owner.
    const choice = membershipChoice(membership, personId);
    const shared = {
      athleteId: choice.athleteId,
      availableSurveys: choice.availableSurveys,
      availableTags: choice.availableTags,
      clubId: choice.clubId,
      detectedSession,
      onSave,
    };
    return [
      {
        id: TRAINING_SESSION_TYPE,
        label: 'Training',
        renderForm: () => <NewAthleteTrainingSessionContainer {...shared} />,
      },
      ...availableMatchDefinitions(membership, sports).map((definition) => ({
        id: definition.id,
        label: definition.label,
        // The definition's id serves both as the option's id in the type field and as the match
        // type sent to the server.
        renderForm: () => (
          <NewAthleteMatchSessionContainer
            {...shared}
            matchTypeId={definition.id}
            periodLengthMinutes={definition.periodLengthMinutes}
            periodBreakTimeMinutes={definition.periodBreakTimeMinutes}
            periods={definition.periods}
            ownerId={choice.ownerId}
            ownerType={choice.ownerType}
            sportId={definition.sportId}
            queryError={queryError}
          />
        ),
      })),
    ];
  }, [detectedSession, membership, onSave, personId, queryError, sports]);

  return (
    <NewAthleteSession
      athleteOptions={athleteOptions}
      selectedAthleteId={selectedAthleteId}
      setSelectedAthleteId={setSelectedAthleteId}
      sessionOptions={sessionOptions}
      selectedSessionType={selectedSessionType}
      setSelectedSessionType={setSelectedSessionType}
      queryError={queryError}
    />
  );
}
