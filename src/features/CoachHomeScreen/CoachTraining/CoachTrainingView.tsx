/*
 * Loads the current club's training sessions and shows them as cards, below a distance chart when
 * there is at least one session. The container runs the query and passes data, error and loading
 * state to the view, which can draw all three together. The view owns the athlete selection: it
 * starts as the whole team, the filter changes it, and its ids decide what the chart asks for. The
 * session cards do not depend on that selection.
 */
import React, { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CoachTrainingQueryQuery } from '@/api/generated/graphql';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { FilterIconButton, MultiSelect, type SelectItem } from '@/components/Elements/Select';
import { showingText } from '@/components/Elements/Select/AthleteSelect';
import { Typography } from '@/theme';
import { CoachTrainingDistanceChartContainer } from './CoachTrainingDistanceChartContainer';
import { CoachTrainingQuery } from './CoachTrainingQuery';
import { TrainingSessionCard } from './TrainingSessionCard';

/**
 * Taken from the generated query type, so a change to the query's fields shows up here at compile
 * time.
 */
export type TrainingClub = CoachTrainingQueryQuery['club'];

/** The coach's training page. */
export function CoachTrainingContainer() {
  // With `errorPolicy: 'all'` the data that came along with a GraphQL error is kept, so the error
  // appears above the sessions and does not replace them. The `clubId` given here is overridden by
  // the id that the query exports from the current club.
  const { data, loading, error } = useQuery(CoachTrainingQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  return <CoachTrainingView club={data?.club} error={error} loading={loading} />;
}

export type CoachTrainingViewProps = {
  club?: TrainingClub;
  error?: { message: string } | null;
  loading: boolean;
};

export function CoachTrainingView({ club, error, loading }: CoachTrainingViewProps) {
  const athletes = club?.athletes;
  // The memo matters for more than speed. The reset below compares `options` by identity, so a new
  // array on each render would reset the selection every time and send React into an endless
  // render loop.
  const options = useMemo<SelectItem[]>(
    () => (athletes ?? []).map((a) => ({ id: a.id, label: a.name, secondaryLabel: a.defaultPosition?.name })),
    [athletes],
  );
  const [selected, setSelected] = useState(options);
  // The option list for which the selection was last reset.
  const [optionsSeen, setOptionsSeen] = useState(options);
  // A new athlete list selects the whole team again.
  if (optionsSeen !== options) {
    // React allows a component to set its own state while rendering: it discards this output and
    // renders again before the children see the old selection. Storing `options` makes the
    // condition false on that second pass. When the club loads, for example, `options` goes from
    // empty to two athletes and both become selected.
    setOptionsSeen(options);
    setSelected(options);
  }
  // A club that has not loaded and a club without sessions both give an empty list here; the empty
  // text below also checks `club` to tell them apart.
  const sessions = club?.trainingSessions ?? [];
  return (
    <ScrollView testID="training-scroll" contentContainerStyle={styles.content}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {loading ? <IndeterminateProgressBar /> : null}
      {sessions.length > 0 ? (
        <View style={styles.section}>
          <Typography variant="headline4">Recent Training Session Distance</Typography>
          <DashboardCardView contentStyle={styles.filterRow}>
            <View style={styles.showing}>
              <Typography variant="headline5">Showing</Typography>
              <Typography variant="body" testID="SelectAthletes-showing">
                {showingText(selected.length, options.length, 'Team Average')}
              </Typography>
            </View>
            <MultiSelect
              options={options}
              selected={selected}
              onChange={setSelected}
              description="Select Team Average to see the average distance for all the athletes. Or select one or more individual athletes to see their combined average data."
              modalHeader="Filter"
              placeholder=""
              selectAll={{ buttonText: 'Team Average (default)', listHeaderText: 'Athletes' }}
              testID="SelectAthletes"
              overrideComponent={(open, testID, disabled) => (
                <FilterIconButton label="Filter" onPress={open} disabled={disabled} testID={testID} />
              )}
            />
          </DashboardCardView>
          <CoachTrainingDistanceChartContainer athleteIds={selected.map((a) => String(a.id))} />
        </View>
      ) : null}
      <Typography variant="headline4">Training Sessions</Typography>
      {club && sessions.length === 0 && !loading ? (
        <Typography variant="bodyBold">No training sessions created yet</Typography>
      ) : null}
      {sessions.map((session) => (
        <TrainingSessionCard key={session.id} session={session} loading={loading} />
      ))}
    </ScrollView>
  );
}

/**
 * `paddingBottom` wins over `padding` at the bottom edge, so the last card can be scrolled well
 * clear of the end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 100 },
  section: { gap: 16 },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  showing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
