/*
 * Lists the coach's reports and comparisons as cards, each of which pushes a screen. Four cards
 * push a fixed screen, while the summary report goes through a stored flag that puts an
 * introduction before the first visit. The hook owns the flag and the navigation, and the page
 * draws nothing but a loading screen until the flag has been read.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LoadingScreen, useAsyncStorageBackedState } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { AnalyseReportCard } from './AnalyseReportCard';

/**
 * The stored value is the text "true" or "false", not a boolean. Changing this key would show the
 * introduction again to people who have already seen it.
 */
export const ATHLETE_LOAD_INTRO_KEY = '@intro-screens/show-athlete-load-intro';

/** Whether the athlete-load introduction is still to be shown, and the way into the summary report. */
export function useSummaryReportOpener() {
  const navigation = useNavigation<MainStackNavigationProp>();
  // The default stands in for a flag that was never stored, so a first visit gets the
  // introduction.
  const intro = useAsyncStorageBackedState(ATHLETE_LOAD_INTRO_KEY, 'true');
  // On a first visit the flag is "true", so a tap stores "false" and opens the introduction; the
  // next tap finds "false" and opens the report.
  const openSummaryReport = () => {
    // Only the exact text "true" leads to the introduction; any other stored value goes straight
    // to the report.
    if (intro.value === 'true') {
      // Not awaited: a failed write leaves the flag "true", so the introduction shows again next time.
      void intro.setValue('false');
      navigation.push('AthleteLoadIntro');
    } else {
      navigation.push('AthleteLoad');
    }
  };
  // Callers should wait for loading to end before offering openSummaryReport, since its choice
  // depends on the stored flag. The navigation object is passed along for the cards that need no
  // flag.
  return { loading: intro.loading, openSummaryReport, navigation };
}

/** The analyse page of the coach home: the way into the reports and comparisons. */
export function CoachCompareView() {
  const { loading, openSummaryReport, navigation } = useSummaryReportOpener();
  // Without this wait an early tap could be decided before the stored answer is known.
  if (loading) return <LoadingScreen />;
  return (
    <ScrollView testID="coach-compare-tab-list" contentContainerStyle={styles.content}>
      <AnalyseReportCard
        title="Report History"
        subTitle="Access All Previous Reports"
        onPress={() => navigation.push('ReportHistory')}
      />
      <AnalyseReportCard
        title="Summary Report"
        subTitle="Athlete Load"
        bannerImage={require('../banners/summary.png')}
        body={{
          description: "Track your athletes' total load over a period of weeks to help plan future sessions.",
          tags: ['Athlete Analysis', 'Weekly Comparison', 'Combined Training & Match Data'],
        }}
        onPress={openSummaryReport}
      />
      <AnalyseReportCard
        title="Session Report"
        subTitle="Single Session Analysis"
        bannerImage={require('../banners/session.png')}
        body={{
          description: 'Compare metrics for athletes in a session.',
          tags: ['Session Analysis', 'Training or Match'],
        }}
        onPress={() => navigation.push('SingleSessionReport')}
      />
      <AnalyseReportCard
        title="Session Summary Report"
        subTitle="Multi Session Analysis"
        bannerImage={require('../banners/sessionSummary.png')}
        body={{
          description: 'Compare metrics over multiple sessions.',
          tags: [
            'Session Analysis',
            'Training or Match',
            'Weekly Comparison',
            'Combined Training & Match Data',
          ],
        }}
        onPress={() => navigation.push('MultiSessionReport')}
      />
      <AnalyseReportCard
        title="Compare Athletes"
        subTitle="Head-to-Head"
        bannerImage={require('../banners/compare.png')}
        body={{
          description: 'Compare two athletes against each other and see who comes out on top.',
          tags: ['Direct Comparison', 'Training or Match'],
        }}
        onPress={() => navigation.push('CoachCompareAthletes')}
        testID="coach-compare-athletes-button"
      />
    </ScrollView>
  );
}

/**
 * The cards set only their side margins, so the space between them comes from this gap.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 80, gap: 24 },
});
