/*
 * Shows the coach's team averages by day, with a filter for the athletes they cover. The container
 * loads the athletes and turns them into options; `CoachProgress` holds the selection, which
 * starts as the whole team, and passes its ids to `WeekBreakdownContainer`, which makes its own
 * request. Scroll position and the open explanation are local state and touch no data.
 */
import React, { useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, IndeterminateProgressBar } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { AthleteSelect, FilterIconButton, type SelectItem } from '@/components/Elements/Select';
import { NoDataUploaded } from '@/components/NoDataUploaded';
import { ProgressExplanationModal } from '@/components/Progress';
import { Colours, CommonStyles, KVIcon, Typography } from '@/theme';
import { CoachProgressQuery } from './CoachProgressQuery';
import { WeekBreakdown, WeekBreakdownContainer } from './WeekBreakdown';

/** Past this offset the filter row turns into a flat bar along the top. */
export const SCROLLED_OFFSET = 44;

type ProgressAthlete = { id: string; name: string; defaultPosition?: { name: string } | null };

/**
 * The position's name becomes the second line of the option; an athlete without a default position
 * gets undefined there.
 */
export const athleteOptions = (athletes: readonly ProgressAthlete[]): SelectItem[] =>
  athletes.map((a) => ({ id: a.id, label: a.name, secondaryLabel: a.defaultPosition?.name }));

/** The coach's "Stat Breakdown" page. */
export function CoachProgressContainer() {
  const { data, loading, error } = useQuery(CoachProgressQuery, {
    variables: { clubId: '' },
    errorPolicy: 'all',
  });
  const athletes = data?.club?.athletes;
  // The memo is needed for more than speed. `CoachProgress` compares the options by identity, so a
  // new array on each render would put the selection back to the whole team every time this
  // container renders.
  const options = useMemo(() => athleteOptions(athletes ?? []), [athletes]);
  // With `errorPolicy: 'all'` an error may come with data; the page then shows the error alone.
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  return <CoachProgress athleteOptions={options} loading={loading} hasData={!!data?.club?.lastSession} />;
}

/**
 * `hasData` says whether the club has a last session. It counts only once `loading` is false.
 */
export type CoachProgressProps = { athleteOptions: SelectItem[]; loading: boolean; hasData: boolean };

export function CoachProgress({ athleteOptions: options, loading, hasData }: CoachProgressProps) {
  const [selected, setSelected] = useState(options);
  const [optionsSeen, setOptionsSeen] = useState(options);
  const [scrolled, setScrolled] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // Every new athlete list (a new answer) selects the whole team again.
  if (optionsSeen !== options) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn, so no request goes out with the old selection. When the options go from none to three
    // athletes, the first request names all three. Recording the list in `optionsSeen` is what
    // ends the repetition.
    setOptionsSeen(options);
    setSelected(options);
  }
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!loading && !hasData) return <NoDataUploaded />;

  // Built once and placed in either the card or the bar. Moving between the two mounts the filter
  // anew, so the selection is kept out here, where it survives the change.
  const filter = (
    <AthleteSelect
      options={options}
      selectedAthletes={selected}
      setSelectedAthletes={setSelected}
      isFilter
      allSelectedText="Team Average"
      description="Select Team Average to see the stat breakdown for all the athletes. Or select one or more individual athletes to see their combined average data."
      modalHeader="Filter"
      placeholder=""
      selectAll={{ buttonText: 'Team Average (default)', listHeaderText: 'Athletes' }}
      testID="SelectAthletes"
      overrideComponent={(open, testID, disabled) => (
        <FilterIconButton
          label="Filter"
          onPress={open}
          disabled={disabled}
          testID={testID}
          style={styles.filterIcon}
        />
      )}
    />
  );

  // `stickyHeaderIndices` counts the scroll view's direct children: 0 is the progress bar's
  // wrapper, 1 the title and 2 the filter. The wrapper stays even when it is empty, because
  // without it the charts would move to index 2 and stick instead. A child added above the filter
  // means changing that number.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="coach-progress-scroll-view"
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y > SCROLLED_OFFSET)}
        contentContainerStyle={[styles.content, !scrolled && styles.contentTop]}
      >
        <View>{loading ? <IndeterminateProgressBar /> : null}</View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setExplaining(true)}
          style={styles.title}
          testID="coach-progress-title"
        >
          <Typography variant="headline4">Stat Breakdown</Typography>
          <KVIcon name="Info-small" color={Colours.grey700} size={16} />
        </Pressable>
        <View testID="coach-progress-filter-wrapper">
          {scrolled ? (
            <View style={[styles.flatBar, CommonStyles.shadow]} testID="coach-progress-filter-bar">
              {filter}
            </View>
          ) : (
            <DashboardCardView style={styles.filterCard} testID="coach-progress-filter-card">
              {filter}
            </DashboardCardView>
          )}
        </View>
        <View style={styles.charts}>
          {/* Until the athletes are known there is nobody to ask about. */}
          {loading && options.length === 0 ? (
            <WeekBreakdown loading />
          ) : (
            <WeekBreakdownContainer athleteIds={selected.map((a) => String(a.id))} />
          )}
        </View>
      </ScrollView>
      <ProgressExplanationModal showModal={explaining} setShowModal={setExplaining} teamAverages />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 100 },
  contentTop: { paddingTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 16, marginBottom: 16 },
  filterCard: { marginHorizontal: 16 },
  flatBar: { backgroundColor: Colours.white, padding: 18, borderRadius: 0 },
  filterIcon: { alignSelf: 'flex-end', marginTop: -28 },
  charts: { marginTop: 16, marginHorizontal: 16 },
});
