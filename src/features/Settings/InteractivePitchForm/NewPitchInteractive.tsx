/*
 * Draws the pitch form from the values and callbacks it is given and keeps no state of its own.
 * The chosen sport decides the middle part: with a valid definition and a picture the map appears,
 * otherwise a message or nothing. Typed changes go up through `setCurrentValues` and map changes
 * through `onPitchCoordinatesChange`, and both return as `currentValues`. Saving waits for
 * permission and a known outline, so corners that are mere placeholders are not sent.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClubSport } from '@/api/GraphqlEnums';
import { Buttons, ErrorMessage, Forms, SafeFooter } from '@/components/Elements';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import type { MapCamera } from '@/platform/maps';
import { Colours, Typography } from '@/theme';
import { checkPitchDefinition } from './pitchGeometry';
import { pitchPictureFor } from '../PitchSelectionMap/pitchPictures';
import { PitchSelectionMapView } from '../PitchSelectionMap/PitchSelectionMapView';
import type { Outline, PitchFormValues, SportOption } from './types';

export interface NewPitchInteractiveProps {
  allowSportSelection: boolean;
  currentValues: PitchFormValues;
  errors: MutationFormErrors;
  initialCamera: MapCamera | undefined;
  /** The outline on screen is known: read from the map, or a complete stored one. */
  outlineReady: boolean;
  /**
   * Receives all four corners at once, and the container replaces the whole stored set with them.
   */
  onPitchCoordinatesChange: (outline: Outline) => void;
  /**
   * False as well when the permission is missing from the reply, which leaves "Save" off.
   */
  permitted: boolean;
  queryError?: { message: string } | null;
  /**
   * True for a new pitch, which has no stored outline, so the map has to supply the first one.
   */
  readOnLayout: boolean;
  /**
   * Takes a function of the current values, so a name change and a map change in quick succession
   * don't overwrite each other.
   */
  setCurrentValues: (change: (current: PitchFormValues) => PitchFormValues) => void;
  sports: readonly SportOption[];
  submitForm: () => void;
  submitting: boolean;
  success: boolean;
}

/** The drawing form: name, sport (person owners), the map under the sport's picture, "Save". */
export function NewPitchInteractive({
  allowSportSelection,
  currentValues,
  errors,
  initialCamera,
  outlineReady,
  onPitchCoordinatesChange,
  permitted,
  queryError,
  readOnLayout,
  setCurrentValues,
  sports,
  submitForm,
  submitting,
  success,
}: NewPitchInteractiveProps) {
  // Stable options: the select takes a new list for a new choice.
  const options = useMemo(
    () => sports.filter((sport) => sport.pitchDefinition).map((s) => ({ id: s.id, label: s.name })),
    [sports],
  );
  // Undefined when no sport is chosen or when the chosen id isn't in the loaded list.
  const sport = sports.find((s) => s.id === currentValues.sportId);
  const rawDefinition = sport?.pitchDefinition;
  // Checked again when the raw definition changes, so typing a name doesn't repeat the check or
  // hand the map a new object.
  const definition = useMemo(
    () => (rawDefinition ? checkPitchDefinition(rawDefinition) : null),
    [rawDefinition],
  );
  // "Success" only once an answer without errors is in; the button is off from the tap.
  const succeeded = success && !submitting;
  const sportId = currentValues.sportId;
  // A chosen sport without a definition or a picture has nothing to draw on: say so, not a blank.
  const drawable = Boolean(sportId && definition && pitchPictureFor(sportId));
  // Three cases: no sport chosen gives neither map nor message, a drawable sport gives the map,
  // and a chosen sport that lacks a definition or picture gives the message.
  const undrawable = sportId != null && !drawable;

  // "Save" is off while sending, after success, without permission or without a known outline.
  // With `success` true and `submitting` false it reads "Success" and stays off. An undrawable
  // sport doesn't block it by itself: an edited pitch with a complete stored outline can still be
  // renamed, so the explanation under the button appears just when the outline is missing too.
  return (
    <View style={styles.root}>
      {queryError ? <ErrorMessage>{queryError.message}</ErrorMessage> : null}
      <Forms.Field label="Pitch Name" error={errors.name}>
        <Forms.Input
          value={currentValues.name}
          placeholder="Enter pitch name"
          accessibilityLabel="Pitch Name"
          accessibilityHint="Set the name of the Pitch"
          disabled={submitting}
          testID="pitch-name-input"
          onChange={(name) => setCurrentValues((current) => ({ ...current, name }))}
        />
      </Forms.Field>
      {allowSportSelection ? (
        <Forms.Field label="Pitch Sport" error={errors.sportId}>
          <Forms.Select
            placeholder="Select sport for this pitch"
            modalHeader="Select Sport"
            testID="pitch-sport-select"
            disabled={submitting}
            deselectionEnabled
            options={options}
            selectedId={currentValues.sportId ?? undefined}
            onChange={(option) =>
              setCurrentValues((current) => ({
                ...current,
                sportId: option ? (String(option.id) as ClubSport) : null,
              }))
            }
          />
        </Forms.Field>
      ) : null}
      <View style={styles.map}>
        {drawable && sport && definition ? (
          <PitchSelectionMapView
            sportId={sport.id}
            pitchDefinition={definition}
            initialCamera={initialCamera}
            readOnLayout={readOnLayout}
            onPitchCoordinatesChange={onPitchCoordinatesChange}
          />
        ) : undrawable ? (
          <ErrorMessage>{`Can't configure pitch for sport: ${sportId}`}</ErrorMessage>
        ) : null}
      </View>
      <SafeFooter style={styles.footer}>
        <Buttons.Primary
          label={succeeded ? 'Success' : 'Save'}
          testID="save-pitch-button"
          disabled={submitting || success || !permitted || !outlineReady}
          loading={submitting}
          onPress={submitForm}
        />
        {undrawable && !outlineReady ? (
          <Typography variant="bodyLight" textAlign="center" testID="save-pitch-reason">
            A pitch is saved with its outline, drawn on the map over the sport's picture.
          </Typography>
        ) : null}
        {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

/**
 * The negative offset throws the footer's shadow upwards, over the map; `elevation` gives Android
 * its shadow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  map: { flex: 1, paddingHorizontal: 16 },
  footer: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
