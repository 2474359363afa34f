/*
 * Derives what the session positions screen shows from the participations and the form's values,
 * and keeps the header's back button in step with unsaved changes. Rows, chosen positions and
 * `change` are worked out anew on each render, and `change` drives both the save button and the
 * back button. An edit travels the other way: the view reports an athlete and a position,
 * `withPosition` makes the next values, and `setCurrentValues` stores them with the caller.
 */
import React, { useLayoutEffect } from 'react';
import { BackButtons } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import type { MainStackNavigationProp } from '@/routing';
import { messagesBesides } from '../formMessages';
import { EditSessionPositionsView } from './EditSessionPositionsView';
import {
  athleteRows,
  positionMap,
  positionsChanged,
  toPositionOptions,
  withPosition,
  type PositionDefinitions,
  type SessionParticipations,
  type SessionPositionValues,
} from './sessionPositions';

export type EditPositionsControllerProps = {
  sessionParticipations: SessionParticipations;
  positionDefinitions: PositionDefinitions | null | undefined;
  currentValues: SessionPositionValues;
  setCurrentValues: (values: SessionPositionValues) => void;
  errors: MutationFormErrors;
  submitForm: () => void;
  /** The save control is off: the positions are out or went through. */
  locked?: boolean;
  /**
   * Only these two methods are used, so a plain object with both will do.
   */
  navigation: Pick<MainStackNavigationProp<'EditSessionPositions'>, 'setOptions' | 'goBack'>;
  success: boolean;
};

export function EditPositionsController({
  sessionParticipations,
  positionDefinitions,
  currentValues,
  setCurrentValues,
  errors,
  submitForm,
  locked = false,
  navigation,
  success,
}: EditPositionsControllerProps) {
  const athletes = athleteRows(sessionParticipations);
  const chosen = positionMap(currentValues);
  // Measured against the session's stored positions, not the athletes' defaults: with default "gk"
  // and stored "fw", choosing "gk" is a change.
  const change = positionsChanged(athletes, chosen, sessionParticipations);

  // The header is drawn outside this component and learns of `change` only through `setOptions`,
  // so the button is set again whenever `change` flips. A layout effect does this before the
  // paint, so the old button is not seen next to the new state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButtons.BackButton
          change={change}
          onBack={() => navigation.goBack()}
          onNoChange={() => navigation.goBack()}
          testID="header-back"
        />
      ),
    });
  }, [navigation, change]);

  return (
    <EditSessionPositionsView
      athletes={athletes}
      change={change}
      currentValues={chosen}
      // The positions' message first, then whatever else the answer said.
      errorText={[errors.positionIds, messagesBesides(errors, ['positionIds'])].filter(Boolean).join('\n')}
      positionOptions={toPositionOptions(positionDefinitions)}
      updatePosition={(athleteId, positionId) =>
        setCurrentValues(withPosition(currentValues, athleteId, positionId))
      }
      submitForm={submitForm}
      locked={locked}
      success={success}
    />
  );
}
