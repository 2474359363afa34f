/*
 * Draws a session's metrics as a card of current values against previous ones, with the metric
 * version and explanations behind an info button. `AthleteMetricsCard` turns metric names into
 * definitions, looks each known one up in both value records and draws a row for it. When
 * `setShowTotals` is passed, `SessionAveragesTitleBar` replaces the plain headline; its switch
 * reports to the caller, which answers by passing other metric names. The title bar and the card
 * each keep their own open flag for their own `MetricVersionModal`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Cards, Modal, SectionHeadlineContext } from '@/components/Elements';
import { isKnownMetricDefinition, metricDefinitions } from '@/components/Elements/MetricCatalogue';
import { IndividualMetricCard } from '@/components/Elements/Metrics';
import { LiveSessionLastConnectedComponent } from '@/components/SessionStatus/LastConnected';
import { useFeatureEnabled } from '@/permissions';
import { Colours, KVIcon, Typography } from '@/theme';
import { useUnitConversion } from '@/units';

/**
 * Field values stay `unknown` so that metric sets of different shapes fit; `numberAt` narrows them
 * when they are read.
 */
type Values = Record<string, unknown> | null | undefined;
type Explanations = Record<string, string | null | undefined> | null | undefined;

/**
 * These ids double as keys into `metricExplanations`, so they have to match the field names that
 * the match and training queries select there. An id without a matching key simply gets no entry
 * in the modal.
 */
const EXPLAINED = [
  'totalDistanceM',
  'metresPerMinute',
  'totalHighIntensityDistanceM',
  'totalSprintDistanceM',
  'sprintEvents',
  'totalHighIntensityEvents',
  'maxSpeedKph',
  'totalAccelerationEvents',
  'totalDecelerationEvents',
] as const;

/**
 * Lists the explanations that exist for this session's metrics. The title shows the session's own
 * version, not the latest one, and a missing version leaves just "V" in the brackets.
 */
export function MetricVersionModal({
  metricExplanations,
  metricVersion,
  show,
  dismiss,
}: {
  metricExplanations: Explanations;
  metricVersion?: number | null;
  show: boolean;
  dismiss: () => void;
}) {
  // Labels are functions of the unit system, so the headings follow the person's unit setting.
  const { unitSystem } = useUnitConversion();
  return (
    <Modal visible={show} isList onRequestClose={dismiss} testID="MetricVersionModal">
      <View style={styles.modalHeader}>
        <Typography variant="headline4">{`Metrics (V${metricVersion ?? ''})`}</Typography>
        <Pressable onPress={dismiss} accessibilityRole="button">
          <KVIcon name="Close" size={24} testID="closeMetricVersionModal" />
        </Pressable>
      </View>
      {metricDefinitions(EXPLAINED).map((d) => {
        const text = metricExplanations?.[d.id];
        // Missing, null and empty texts all drop the entry, so null explanations leave a modal
        // with only its header.
        if (!text) return null;
        return (
          <View key={d.id} style={styles.explanation}>
            <View style={styles.row}>
              <KVIcon name={d.iconName} size={24} color={d.iconColour} />
              <Typography variant="headline5">{d.label(unitSystem)}</Typography>
            </View>
            <Typography variant="body">{text}</Typography>
          </View>
        );
      })}
    </Modal>
  );
}

function VersionText({ metricVersion, latest }: { metricVersion?: number | null; latest?: number | null }) {
  // The loose comparison covers null and undefined, so nothing shows until both versions are
  // known. Version 3 with latest 4 gives "Metric Version 3"; 3 with 3 gives nothing.
  if (metricVersion == null || latest == null || metricVersion === latest) return null;
  return <Typography variant="micro" color={Colours.grey700}>{`Metric Version ${metricVersion}`}</Typography>;
}

export function SessionAveragesTitleBar({
  latestMetricSetVersion,
  leftContent,
  metricExplanations,
  metricVersion,
  onPress,
  rightContent,
}: {
  latestMetricSetVersion?: number | null;
  leftContent?: React.ReactNode;
  metricExplanations: Explanations;
  metricVersion?: number | null;
  onPress: (value: number) => void;
  rightContent?: React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // The highlighted option lives here and is not read from the caller, so both must start on
  // averages: 0 here matches `showTotals` being false in `SessionOverviewView`.
  const [chosen, setChosen] = useState(0);
  // Builds one half of the switch. `value` is both what marks the option as chosen and what is
  // reported through `onPress`.
  const option = (label: string, value: number, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The highlight and the caller's metric list change from the same press; leaving out
        // either call would let the switch and the rows disagree.
        setChosen(value);
        onPress(value);
      }}
      style={[styles.option, chosen === value && styles.chosen]}
    >
      <Typography variant="bodyBold" color={chosen === value ? Colours.white : Colours.grey700}>
        {label}
      </Typography>
    </Pressable>
  );
  return (
    <View style={styles.titleBar}>
      <View style={styles.row}>
        <Typography variant="headline4">Session Stats</Typography>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="metric-info-button">
          {leftContent}
        </Pressable>
        <View style={styles.grow} />
        {rightContent}
      </View>
      <VersionText metricVersion={metricVersion} latest={latestMetricSetVersion} />
      <View style={styles.switch}>
        {option('AVERAGES', 0, 'avg-session-toggle-option')}
        {option('TOTALS', 1, 'total-session-toggle-option')}
      </View>
      <MetricVersionModal
        metricExplanations={metricExplanations}
        metricVersion={metricVersion}
        show={open}
        dismiss={() => setOpen(false)}
      />
    </View>
  );
}

export type AthleteMetricsCardProps = {
  /**
   * Names in display order; the rows follow this list, not the order of fields in the value
   * records.
   */
  metrics: readonly string[];
  currentMetrics: Values;
  previousMetrics: Values;
  sessionId?: string;
  /**
   * Its presence selects the title bar with the switch. Without it the headline is the fixed text
   * "Session Averages".
   */
  setShowTotals?: (totals: boolean) => void;
  metricExplanations: Explanations;
  metricVersion?: number | null;
  latestMetricSetVersion?: number | null;
  /**
   * Left out, the card draws no last-connected line.
   */
  session?: { lastPageReceivedAt?: string | null; startTime: string; endTime: string | null };
  shareControl?: React.ReactNode;
};

/**
 * Anything that is not a number becomes null, including a missing record or key. Zero is kept as a
 * real value: `{ sprintEvents: 0 }` gives 0, while `{}` gives null.
 */
const numberAt = (values: Values, id: string) => {
  const v = values?.[id];
  return typeof v === 'number' ? v : null;
};

export function AthleteMetricsCard(props: AthleteMetricsCardProps) {
  const rawTopSpeed = useFeatureEnabled('raw_top_speed');
  const [open, setOpen] = useState(false);
  // A bare icon, because the title bar wraps its `leftContent` in a button of its own. The
  // headline context below has to add that button itself.
  const info = <KVIcon name="Info" size={24} color={Colours.neon500} />;
  const { metricVersion, latestMetricSetVersion } = props;
  const subtext =
    metricVersion != null && metricVersion !== latestMetricSetVersion
      ? `Metric Version ${metricVersion}`
      : undefined;
  // Reaches the section headline through context, which lets a plain string headline still carry a
  // version subtext and an info button.
  const headlineContext = {
    subtext,
    leftContent: (
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="metric-info-button">
        {info}
      </Pressable>
    ),
  };
  // The share control goes to one place only: the title bar when there is a switch, otherwise the
  // card itself. The switch's 0 becomes `false` for averages and 1 becomes `true` for totals.
  // Definitions that fail `isKnownMetricDefinition` are dropped before their values are looked up.
  return (
    <SectionHeadlineContext.Provider value={headlineContext}>
      <Cards.SectionCard
        headline={
          props.setShowTotals ? (
            <SessionAveragesTitleBar
              latestMetricSetVersion={latestMetricSetVersion}
              leftContent={info}
              metricExplanations={props.metricExplanations}
              metricVersion={metricVersion}
              onPress={(value) => props.setShowTotals?.(value !== 0)}
              rightContent={props.shareControl}
            />
          ) : (
            'Session Averages'
          )
        }
        rightContent={props.setShowTotals ? undefined : props.shareControl}
        testID="athlete-metrics-card"
      >
        {props.session && (
          <LiveSessionLastConnectedComponent
            lastConnectedAt={props.session.lastPageReceivedAt}
            sessionTimeframe={props.session}
          />
        )}
        {metricDefinitions(props.metrics, rawTopSpeed)
          .filter(isKnownMetricDefinition)
          .map((definition) => (
            <IndividualMetricCard
              key={definition.id}
              metricDefinition={definition}
              metricValue={numberAt(props.currentMetrics, definition.id)}
              previousValue={numberAt(props.previousMetrics, definition.id)}
              testID={`metric-${definition.id}`}
            />
          ))}
        <MetricVersionModal
          metricExplanations={props.metricExplanations}
          metricVersion={metricVersion}
          show={open}
          dismiss={() => setOpen(false)}
        />
      </Cards.SectionCard>
    </SectionHeadlineContext.Provider>
  );
}

const styles = StyleSheet.create({
  titleBar: { paddingHorizontal: 16, marginBottom: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  switch: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colours.grey100,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colours.neon500 },
  modalHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  explanation: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
});
