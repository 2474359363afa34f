/*
 * Renders the segment form from data and a mutation form that the caller passes in. Feature flags
 * choose between a static time bar and the speed graph, and decide whether athletes can be picked.
 * Time, athlete and title inputs write through the caller's setCurrentValues, so the values stay
 * in the mutation form and come back as props on the next render. Save calls submitForm on that
 * same object, while useSegmentForm supplies chart state and the bounds for the pickers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, DateTimePickers, ErrorMessage, Forms } from '@/components/Elements';
import { mergeDateTime } from '@/components/Elements/utils/minutes';
import type { MutationForm } from '@/forms/useMutationForm';
import { useFeatureEnabled } from '@/permissions';
import { Colours } from '@/theme';
import { SegmentDisplay } from '../SegmentDisplay';
import { SegmentSpeedGraph } from '../SegmentSpeedGraph/SegmentSpeedGraph';
import type { RuleSegment, SegmentFormValues } from './segmentTimeRules';
import { TypeaheadController } from '../Typeahead/TypeaheadController';
import { useSegmentAthletes, type SegmentSessionParticipation } from './useSegmentAthletes';
import { useSegmentForm } from './useSegmentForm';

/**
 * Settings and the list inside them may each be null or missing, and titleSuggestions treats both
 * cases alike.
 */
type Titles = { segmentTitles?: ReadonlyArray<{ title: string }> | null } | null | undefined;

/**
 * Extends RuleSegment, so the same segments serve the overlap rules. A null endTime is a session
 * without an end.
 */
export type SegmentFormSession = {
  id: string;
  startTime: string;
  endTime: string | null;
  sessionParticipations: ReadonlyArray<SegmentSessionParticipation>;
  segments: ReadonlyArray<RuleSegment & { title?: string | null }>;
  club?: { id: string; settings: Titles } | null;
};

/**
 * Both parts are optional: the view also renders before data arrives and then falls back to empty
 * values.
 */
export type SegmentFormData = {
  trainingSession?: SegmentFormSession | null;
  currentPerson?: { settings: Titles } | null;
};

/**
 * The caller owns the queries and the mutation. The mutation's result type is unknown because the
 * view reads only values, errors, success and locked. Without segmentId no segment counts as the
 * one being edited.
 */
export type SegmentFormViewProps = {
  data: SegmentFormData | undefined;
  loading: boolean;
  mutationForm: MutationForm<SegmentFormValues, unknown>;
  queryError?: { message: string } | null;
  segmentId?: string;
  trainingSessionId: string;
};

/** The club's titles when the session has a club with a list (even an empty one), else the person's. */
export function titleSuggestions(data: SegmentFormData | undefined): string[] {
  const clubTitles = data?.trainingSession?.club?.settings?.segmentTitles;
  // An empty array is truthy, so a club list of [] wins and yields no suggestions. A club whose
  // list is null falls through to the person's titles.
  const titles =
    data?.trainingSession?.club && clubTitles ? clubTitles : data?.currentPerson?.settings?.segmentTitles;
  return (titles ?? []).map((t) => t.title);
}

/**
 * Shared constants keep the fallback the same array on each render; a literal [] in the body would
 * be a new reference every time and look like a change to anything comparing by identity.
 */
const NO_SEGMENTS: never[] = [];
const NO_PARTICIPATIONS: never[] = [];

/** The body both segment screens share: time bar or speed graph, times, athletes, title and Save. */
export function SegmentFormView({
  data,
  loading,
  mutationForm,
  queryError,
  segmentId,
  trainingSessionId,
}: SegmentFormViewProps) {
  const interactive = useFeatureEnabled('interactive_segment_creation');
  // This one flag controls two things: the athlete selector and the seconds wheel in both time
  // pickers.
  const selectAthletes = useFeatureEnabled('select_segment_athletes');
  const form = useSegmentForm({ trainingSessionId });
  const { currentValues, setCurrentValues, errors } = mutationForm;
  const session = data?.trainingSession;
  const sessionStart = session?.startTime ?? '';
  // Becomes an empty string both while the session is absent and when it has no end, so the
  // children below receive text, not null.
  const sessionEnd = session?.endTime ?? '';
  const segments = session?.segments ?? NO_SEGMENTS;
  // Also undefined when segmentId is given but the session has not arrived or does not contain it.
  const currentSegment = segmentId ? segments.find((s) => s.id === segmentId) : undefined;
  // Runs even when the selector is hidden, because hooks must be called in the same order on each
  // render.
  const athletes = useSegmentAthletes({
    sessionParticipations: session?.sessionParticipations ?? NO_PARTICIPATIONS,
    setCurrentValues,
    currentValues,
    existingSegments: segments,
    currentSegment,
  });

  // Returns a change handler for one field. An empty pick is ignored, so the old time stays;
  // otherwise the pick is merged with the session's start and replaces just that field.
  const pickTime = (field: 'startTime' | 'endTime') => (picked: string | undefined) => {
    if (picked) setCurrentValues({ ...currentValues, [field]: mergeDateTime(sessionStart, picked) });
  };

  // The time bar waits for loading to finish, whereas the graph mounts at once and gets its own
  // loading flag. Handled taps let a press on a control inside the scroll area work while the
  // keyboard is open. Save sits outside the scroll area, with errors that belong to no single
  // field beneath it.
  return (
    <View style={styles.page}>
      {queryError ? <ErrorMessage>{queryError.message}</ErrorMessage> : null}
      {form.error ? <ErrorMessage>{form.error.message}</ErrorMessage> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {!interactive && !loading ? (
          <SegmentDisplay
            sessionTimes={{ startTime: sessionStart, endTime: sessionEnd }}
            segmentTimes={{ startTime: currentValues.startTime, endTime: currentValues.endTime }}
            segmentBackgroundColor={Colours.neon100}
            segmentColor={Colours.neon500}
          />
        ) : null}
        {interactive ? (
          <SegmentSpeedGraph
            athleteOptions={athletes.athleteOptions}
            loading={form.chartDataLoading}
            noDataUploaded={!form.dataUploaded}
            showNoDataMessage={form.showNoDataUploaded}
            setShowNoDataMessage={form.setShowNoDataUploaded}
            currentValues={currentValues}
            setCurrentValues={setCurrentValues}
            sessionStartDate={sessionStart}
            existingSegments={segments}
            segmentId={segmentId}
            trainingSessionTimes={{ startTime: sessionStart, endTime: sessionEnd }}
          />
        ) : null}
        <View style={styles.times}>
          <Forms.Field label="Start Time" error={errors.startTime} style={styles.half}>
            <DateTimePickers.TimePicker
              dateTime={currentValues.startTime}
              modalHeader="Start Time"
              dateBoundaries={form.dateBoundaries}
              withSecondPicker={selectAthletes}
              disabled={loading}
              testID="segment-start-time"
              onChange={pickTime('startTime')}
            />
          </Forms.Field>
          <Forms.Field label="End Time" error={errors.endTime} style={styles.half}>
            <DateTimePickers.TimePicker
              dateTime={currentValues.endTime}
              modalHeader="End Time"
              dateBoundaries={form.dateBoundaries}
              withSecondPicker={selectAthletes}
              disabled={loading}
              testID="segment-end-time"
              onChange={pickTime('endTime')}
            />
          </Forms.Field>
        </View>
        {selectAthletes && session?.club ? (
          <Forms.Field label="Select Athletes in Segment">
            <Forms.AthleteSelect
              clubId={session.club.id}
              options={athletes.athleteOptions}
              selectedAthletes={athletes.selectedAthletes}
              disabledAthletes={athletes.disabledAthletes}
              disabledMessage="Athlete unavailable due to segment overlap"
              setSelectedAthletes={athletes.setSelectedAthletes}
              modalHeader="Select Athletes"
              placeholder="Select Athletes"
              selectAll={{ buttonText: 'All Athletes', listHeaderText: 'Athletes' }}
              disabled={loading}
              testID="athlete-selector"
            />
          </Forms.Field>
        ) : null}
        <TypeaheadController
          title="Title"
          placeholder="Enter the drill title"
          testID="segment-title"
          value={currentValues.title}
          error={errors.title}
          disabled={loading}
          options={titleSuggestions(data)}
          onChange={(title) => setCurrentValues((values) => ({ ...values, title }))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Buttons.Primary
          label={mutationForm.success ? 'Success' : 'Save'}
          disabled={loading || mutationForm.locked}
          onPress={() => void mutationForm.submitForm()}
          testID="segment-save"
        />
        {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
      </View>
    </View>
  );
}

/**
 * The scroll area takes the free height, which keeps the footer at the bottom; the two halves
 * share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  times: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  footer: { padding: 16, gap: 8, backgroundColor: Colours.white },
});
