/*
 * Registers the session screens for the navigator and ties each to its container, header and
 * parameters. SessionsParamList gives the parameters per screen name, and sessionsScreens uses the
 * same names as keys. The two session screens compute their options from the route, because their
 * header icon needs the id of the open session; the others have fixed options or set them from
 * within.
 */
import React from 'react';
import { screenEntries, type NoParams } from '@/routing';
import { DetectedSessionsContainer } from './DetectedSessions/DetectedSessionsContainer';
import { EditSessionIcon } from './EditSessionIcon';
import { MatchSessionContainer } from './MatchSession/MatchSessionContainer';
import { TrainingSessionContainer } from './TrainingSession/TrainingSessionContainer';
import { EditMatchSessionContainer } from './EditMatchSession/EditMatchSessionContainer';
import { NewAthleteSessionContainer } from './NewAthleteSession/NewAthleteSessionContainer';
import { NewSessionContainer } from './NewSession/NewSessionContainer';
import { EditTrainingSessionContainer } from './TrainingSessionForm/EditTrainingSessionContainer';
import type { NewSessionParams } from './types';

/**
 * The names are also what navigation calls use, so renaming a key means changing those calls too.
 * The four screens for an existing session take just its id and load the rest themselves.
 */
export type SessionsParamList = {
  TrainingSession: { id: string };
  MatchSession: { id: string };
  EditTrainingSession: { id: string };
  EditMatchSession: { id: string };
  NewCoachSession: NewSessionParams;
  NewAthleteSession: NewSessionParams;
  DetectedSessions: NoParams;
};

export const sessionsScreens = screenEntries<SessionsParamList>({
  TrainingSession: {
    component: TrainingSessionContainer,
    // A function rather than an object, since the id and the navigation object are known only for
    // an opened screen.
    options: ({ navigation, route }) => ({
      title: 'Training Session',
      // The icon gets the session id to ask whether editing is permitted, and the same id goes to
      // the edit form on press. Pushing puts the form on top, so going back returns to this
      // session.
      headerRight: () => (
        <EditSessionIcon
          sessionId={route.params.id}
          testID="EditTrainingSession"
          onPress={() => navigation.push('EditTrainingSession', { id: route.params.id })}
        />
      ),
    }),
  },
  MatchSession: {
    component: MatchSessionContainer,
    // Works as for training sessions, but opens the match form; the testID equals the name of the
    // screen it opens.
    options: ({ navigation, route }) => ({
      title: 'Match Session',
      headerRight: () => (
        <EditSessionIcon
          sessionId={route.params.id}
          testID="EditMatchSession"
          onPress={() => navigation.push('EditMatchSession', { id: route.params.id })}
        />
      ),
    }),
  },
  // The screen sets its own title and delete button.
  EditTrainingSession: { component: EditTrainingSessionContainer },
  EditMatchSession: {
    component: EditMatchSessionContainer,
    options: { title: 'Edit Match Session' },
  },
  NewCoachSession: { component: NewSessionContainer, options: { title: 'New Session' } },
  NewAthleteSession: { component: NewAthleteSessionContainer, options: { title: 'New Session' } },
  DetectedSessions: {
    component: DetectedSessionsContainer,
    options: { title: 'Detected Sessions', presentation: 'modal' },
  },
});
