/*
 * Lets the user set a segment's start or end by tapping a graph of one athlete's speed. The
 * samples and the chosen athlete come from useQueryAthleteSpeedData, while the form values belong
 * to the parent, so the state held here is just the tapped point and whether the info modal is
 * open. A tap stores a point, which brings up the two buttons. A button writes the point's time
 * into the form values through setCurrentValues, and the new values return as props and move the
 * selected band. Loading, failure and missing data are dealt with in that order before the graph
 * is drawn.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import { Buttons, ErrorMessage, LoadingScreen, SpeedGraph } from '@/components/Elements';
import type { SeriesPair } from '@/components/Elements/Graphs';
import { SelectController } from '@/components/Elements/Select';
import { mergeDateTime } from '@/components/Elements/utils/minutes';
import { Colours, KVIcon, Typography } from '@/theme';
import {
  lastMinuteInclusive,
  type AthleteOption,
  type SegmentFormValues,
} from '../SegmentForm/segmentTimeRules';
import { AthleteSpeedGraphModal } from './AthleteSpeedGraphModal';
import { NoDataUploadedCardContainer } from './NoDataUploadedCardContainer';
import { useQueryAthleteSpeedData } from './useQueryAthleteSpeedData';

type ExistingSegment = { id: string; title?: string | null; startTime: string; endTime: string };

export type SegmentSpeedGraphProps = {
  athleteOptions: ReadonlyArray<AthleteOption>;
  loading: boolean;
  /**
   * Read only when noDataUploaded is true: it chooses between the card and an empty view.
   */
  showNoDataMessage: boolean;
  setShowNoDataMessage: (show: boolean) => void;
  noDataUploaded: boolean;
  currentValues: SegmentFormValues;
  setCurrentValues: (values: SegmentFormValues) => void;
  sessionStartDate: string;
  existingSegments: ReadonlyArray<ExistingSegment>;
  segmentId?: string;
  trainingSessionTimes: { startTime: string; endTime: string };
};

/**
 * A sample's time may be text or epoch milliseconds, and Date takes both, so 0 becomes
 * 1970-01-01T00:00:00.000Z. toISOString throws on a time that can't be parsed.
 */
const timeOf = (time: SeriesPair[0]) => new Date(time).toISOString();

/** One athlete's speed over the session: tap a moment and make it the segment's start or end. */
export function SegmentSpeedGraph({
  athleteOptions,
  loading,
  showNoDataMessage,
  setShowNoDataMessage,
  noDataUploaded,
  currentValues,
  setCurrentValues,
  sessionStartDate,
  existingSegments,
  segmentId,
  trainingSessionTimes,
}: SegmentSpeedGraphProps) {
  const speed = useQueryAthleteSpeedData({ athleteOptions });
  // Undefined until the first tap, which keeps the buttons hidden and the hint on show.
  const [selectedPoint, setSelectedPoint] = useState<SeriesPair | undefined>();
  const [showInfo, setShowInfo] = useState(false);
  const sessionEnd = trainingSessionTimes.endTime;

  // Bands for the other segments. The one being edited is left out by its id because it is drawn
  // as the selection instead; without a segmentId none is left out. Both memos must stay above the
  // early returns, since React needs the same hooks in the same order on every render.
  const highlights = useMemo(
    () =>
      sessionEnd
        ? existingSegments
            .filter((s) => s.id !== segmentId)
            .map((s) => ({
              start: s.startTime,
              end: lastMinuteInclusive(s.endTime, sessionEnd),
              label: s.title ?? '',
              color: Colours.grey200,
            }))
        : [],
    [existingSegments, segmentId, sessionEnd],
  );
  const { startTime, endTime } = currentValues;
  // The band follows the form values, not the tapped point, so it moves only after a button has
  // been pressed. If either time is missing there is no band.
  const selection = useMemo(
    () =>
      endTime && sessionEnd && startTime
        ? {
            start: startTime,
            end: lastMinuteInclusive(endTime, sessionEnd),
            label: 'Selected',
            color: Colours.orange500,
          }
        : undefined,
    [startTime, endTime, sessionEnd],
  );

  // A form without an end time, or a session without one, counts as still loading. This check
  // comes first, so an error is not shown until both are there. A missing start time does not hold
  // the graph back; it only leaves out the selected band.
  if (loading || speed.loading || !endTime || !sessionEnd)
    return (
      <View style={styles.loading} testID="segment-speed-graph-loading">
        <LoadingScreen fullscreen />
      </View>
    );
  // The query keeps partial data beside an error, but here the error wins and the graph is not
  // drawn.
  if (speed.error)
    return (
      <View style={styles.loading}>
        <ErrorMessage>{speed.error.message}</ErrorMessage>
      </View>
    );
  // Dismissing the card only flips the parent's flag. The empty view then takes its place, so the
  // graph stays hidden as long as noDataUploaded holds.
  if (noDataUploaded)
    return showNoDataMessage ? (
      <NoDataUploadedCardContainer
        trainingSessionId={currentValues.sessionId}
        onDismiss={() => setShowNoDataMessage(false)}
      />
    ) : (
      <View testID="empty-no-data-view" />
    );

  // Shared by both buttons; the field name decides which end of the segment changes.
  const setTime = (field: 'startTime' | 'endTime') => {
    if (!selectedPoint) return;
    // The parent receives a whole new values object, so the spread is needed to keep the other
    // fields, including the opposite end of the segment.
    setCurrentValues({
      ...currentValues,
      [field]: mergeDateTime(sessionStartDate, timeOf(selectedPoint[0])),
    });
  };
  const athlete = speed.selectedAthlete;

  // The picker appears from two athletes up, as there is nothing to choose with fewer. The time
  // between the buttons is formatted in the device's time zone, while setTime passes on the same
  // instant as UTC text: a point at 10:15:00Z reads 12:15:00 on a device two hours ahead of UTC.
  return (
    <View style={styles.panel} testID="segment-speed-graph">
      <AthleteSpeedGraphModal show={showInfo} dismiss={() => setShowInfo(false)} />
      {athleteOptions.length > 1 ? (
        <SelectController
          options={[...athleteOptions]}
          selectedId={athlete?.id}
          modalHeader="Select Athlete"
          placeholder="Select Athlete"
          description="Select an athlete to view their speed during the session to help with segment creation."
          closeOnSelect
          testID="segment-athlete-picker"
          onChange={(option) => {
            // The picker's option is matched back by id to get the full athlete entry, which
            // carries the participation id the query needs. A cleared choice matches nothing and
            // leaves the athlete as it was.
            const chosen = athleteOptions.find((o) => o.id === option?.id);
            // Setting the athlete makes the hook store the id in the shared variable and query
            // that athlete's samples.
            if (chosen && chosen.id !== athlete?.id) speed.setSelectedAthlete(chosen);
          }}
          overrideComponent={(open, testID) => (
            <View style={styles.pickerRow}>
              <KVIcon
                name="Info-small"
                size={16}
                color={Colours.grey300}
                onPress={() => setShowInfo(true)}
                testID="info-modal-button"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.pickerButton}
                onPress={open}
                testID={testID}
              >
                <Typography variant="bodyBold" numberOfLines={1} extraStyles={styles.pickerText}>
                  {`Showing ${athlete?.label ?? ''}'s speed`}
                </Typography>
                <KVIcon name="Filter" size={20} color={Colours.neon500} />
              </Pressable>
            </View>
          )}
        />
      ) : null}
      <SpeedGraph
        athleteSpeedData={speed.athleteSpeedData}
        highlights={highlights}
        currentlySelecting={selection}
        onSelect={setSelectedPoint}
      />
      {selectedPoint ? (
        <View style={styles.actions}>
          <View style={styles.third}>
            <Buttons.Primary
              label="Set start time"
              slimline
              selected
              onPress={() => setTime('startTime')}
              testID="set-start-time"
            />
          </View>
          <Typography
            variant="bodyBold"
            textAlign="center"
            extraStyles={styles.third}
            testID="selected-point-time"
          >
            {format(new Date(selectedPoint[0]), 'HH:mm:ss')}
          </Typography>
          <View style={styles.third}>
            <Buttons.Primary
              label="Set end time"
              slimline
              selected
              onPress={() => setTime('endTime')}
              testID="set-end-time"
            />
          </View>
        </View>
      ) : (
        <Typography variant="bodyBold" textAlign="center" extraStyles={styles.hint}>
          TAP THE GRAPH TO SELECT A TIME
        </Typography>
      )}
    </View>
  );
}

/**
 * The buttons and the time each take an equal third, which keeps the time centred between them.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 200 },
  panel: { backgroundColor: Colours.white, paddingVertical: 8 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  pickerButton: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '80%' },
  pickerText: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  third: { flex: 1 },
  hint: { paddingVertical: 8 },
});
