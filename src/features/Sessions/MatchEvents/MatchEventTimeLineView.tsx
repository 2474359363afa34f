/*
 * Draws a match session's timeline page and switches between its forms. The hook supplies the
 * session, the selection and the form flag; buildMatchEvents turns the session's periods into
 * rows, and renderItem picks each row's look. Pressing a team row goes through makeSelection,
 * which changes the state that the footer reads. The detected ids found in the same rows feed a
 * second hook, which answers for them together from the banner. Showing the starting squad is
 * state of this view, since both the list footer and the forms receive a way to open it.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  Buttons,
  IndeterminateProgressBar,
  KVIcon,
  LoadingScreen,
  Messages,
  SafeFooter,
  Typography,
} from '@/components/Elements';
import { Colours } from '@/theme';
import { StartingSquadView } from '../StartingSquad/StartingSquadView';
import { EditMatchEventContainer } from '../EditMatchEvent';
import { MatchEventContainer } from '../MatchEventForm';
import { buildMatchEvents, isDetected } from './buildMatchEvents';
import { DetectedEventsBanner, DetectionBanner } from './DetectedEventsBanner';
import { renderItem } from './renderItem';
import { useMatchEventTimeline } from './useMatchEventTimeline';
import { useRespondToDetectedMatchEvent } from './useRespondToDetectedMatchEvent';

export type MatchEventTimeLineViewProps = { sessionId: string };

export function MatchEventTimeLineView({ sessionId }: MatchEventTimeLineViewProps) {
  const timeline = useMatchEventTimeline(sessionId);
  const {
    session,
    loading,
    error,
    isDetectingEvents,
    refetchEvents,
    makeSelection,
    selectedEvent,
    setSelectedEvent,
    showForm,
    setShowForm,
    resetSelectedMatchEvent,
  } = timeline;
  const [showStartingSquadForm, setShowStartingSquadForm] = useState(false);
  const items = buildMatchEvents({
    matchDefinition: session?.matchDefinition,
    matchPeriods: session?.matchSessionPeriods,
  });
  // items is a new array on each render, so the ids are joined into a string, such as 'det1 det2',
  // that stays equal while the ids do. The memo below can then hand out the same array, and the
  // bulk callbacks that depend on it keep their identity. Ids must not contain a space, or the
  // split would cut them apart.
  const detectedKey = items
    .filter(isDetected)
    .map((i) => i.id)
    .join(' ');
  // Without detected events the key must not be split, since that gives an array holding one blank
  // id, which would show the banner and be sent.
  const detectedIds = useMemo(() => (detectedKey ? detectedKey.split(' ') : []), [detectedKey]);
  const bulk = useRespondToDetectedMatchEvent(detectedIds);

  // Stays below the hooks, because React needs the same hooks to run in each render. Loading takes
  // the whole screen just while there is no session; a load with a session present shows the
  // progress bar on the existing page.
  if (!session) {
    if (loading) return <LoadingScreen />;
    return (
      <Messages.ErrorMessage>
        This type of session was not expected, or could not be found
      </Messages.ErrorMessage>
    );
  }

  const openAddForm = () => {
    // The edit form shows whenever an item is selected, so a new event starts from no selection.
    if (selectedEvent) setSelectedEvent(undefined);
    setShowForm(true);
  };

  // The two detection banners exclude each other: during detection the bulk one stays hidden even
  // with detected ids. In the footer, showForm false gives the Add Event button, showForm with a
  // selected event gives the edit form, and showForm without a selection gives the form for a new
  // event.
  return (
    <View style={styles.page}>
      {loading ? <IndeterminateProgressBar /> : null}
      <View style={styles.axis} />
      <View style={styles.titles}>
        <View style={styles.name}>
          <Typography variant="headline4" numberOfLines={1} textAlign="center">
            {session.club?.name ?? ''}
          </Typography>
        </View>
        <KVIcon name="Match" color={Colours.neon500} size={24} />
        <View style={styles.name}>
          <Typography variant="headline4" numberOfLines={1} textAlign="center">
            {session.opponent ?? ''}
          </Typography>
        </View>
      </View>
      {error ? <Messages.ErrorMessage>{error.message}</Messages.ErrorMessage> : null}
      {bulk.error ? <Messages.ErrorMessage>{bulk.error}</Messages.ErrorMessage> : null}
      {isDetectingEvents ? <DetectionBanner /> : null}
      {detectedIds.length > 0 && !isDetectingEvents ? (
        <DetectedEventsBanner
          onConfirmAll={bulk.confirmDetectedEvent}
          onDismissAll={bulk.dismissDetectedEvent}
          submitting={bulk.submitting}
          disabled={loading}
        />
      ) : null}
      <FlatList
        testID="match-event-timeline-list"
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) =>
          renderItem({ item, onPress: makeSelection, isDetectingEvents, selected: selectedEvent })
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetchEvents} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <Buttons.Secondary
              label="Set Starting Squad"
              slimline
              onPress={() => setShowStartingSquadForm(true)}
              testID="set-starting-squad-button-timeline"
            />
          </View>
        }
      />
      <SafeFooter>
        {!showForm ? (
          <Buttons.Primary label="Add Event" onPress={openAddForm} testID="add-event-button-timeline" />
        ) : selectedEvent ? (
          <EditMatchEventContainer
            event={selectedEvent}
            resetSelectedMatchEvent={resetSelectedMatchEvent}
            sessionId={session.id}
            setShowForm={setShowForm}
            setShowStartingSquadForm={setShowStartingSquadForm}
          />
        ) : (
          <MatchEventContainer
            sessionId={session.id}
            setShowForm={setShowForm}
            setShowStartingSquadForm={setShowStartingSquadForm}
            startTime={session.startTime}
          />
        )}
      </SafeFooter>
      {showStartingSquadForm ? (
        <StartingSquadView sessionId={sessionId} modalOnly onClose={() => setShowStartingSquadForm(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  axis: {
    position: 'absolute',
    top: 20,
    bottom: 0,
    left: '49%',
    width: 5,
    backgroundColor: Colours.grey200,
  },
  titles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  name: { flex: 1 },
  footer: { alignSelf: 'center', width: '50%', paddingVertical: 16 },
});
