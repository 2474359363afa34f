/*
 * Lists the problems found while processing a session's uploads. The controller derives the facts
 * from the participations and renders nothing when there are none; otherwise the facts are spread
 * as props into the list, which turns them into messages.
 */
import React, { useMemo } from 'react';
import { MultiLineWarningMessage } from '@/components/Elements';
import { processingWarningFacts, type ProcessingWarningFacts } from '../Overview/logic';

export function ProcessingWarnings({
  noVexoDataAthleteNames,
  pitchError,
  timeError,
}: ProcessingWarningFacts) {
  // Pitch and time problems come before the athletes. The index in an athlete's id keeps two equal
  // names apart, as in "A-0" and "A-1".
  const messages = useMemo(
    () => [
      ...(pitchError
        ? [
            {
              id: 'bad-pitch',
              message:
                "● Very little of the uploaded data fell inside the selected pitch boundary. Please check you have the correct pitch selected and it's outline is correct. This can be found in Settings > Pitch Setup.",
            },
          ]
        : []),
      ...(timeError
        ? [
            {
              id: 'bad-times',
              message:
                '● Very little of the uploaded data was during the session. Please check your start and end times are correct for the session.',
            },
          ]
        : []),
      ...noVexoDataAthleteNames.map((name, i) => ({
        id: `${name}-${i}`,
        message: `● ${name}'s VEXO upload contained no data`,
      })),
    ],
    [noVexoDataAthleteNames, pitchError, timeError],
  );
  return <MultiLineWarningMessage title="Issues found while processing VEXO data" messages={messages} />;
}

export function ProcessingWarningsController({
  participations,
}: {
  participations?: Parameters<typeof processingWarningFacts>[0];
}) {
  const facts = processingWarningFacts(participations);
  // Null facts skip the whole warning box, so no title appears without messages.
  return facts ? <ProcessingWarnings {...facts} /> : null;
}
