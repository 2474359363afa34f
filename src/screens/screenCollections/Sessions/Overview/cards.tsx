/*
 * Draws the cards and notices of a session's overview: processing warnings, the live countdown,
 * the session details, the five-minute distance graph and the intensity profile. The components
 * are mostly presentational and leave phases, periods, warnings and graph points to the helpers in
 * logic. Outer components prepare values and inner ones draw them, as FiveMinuteDistanceBreakDown
 * does for DistanceBreakdown and SessionIntensityCard for SessionIntensityProfile. The only state
 * kept is the countdown's remaining time and the chosen period; everything else is derived from
 * props and the unit settings on render.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Forms, Graphs, InfoMessage, MultiLineWarningMessage, Tags } from '@/components/Elements';
import { Select } from '@/components/Elements/Select';
import { Cards } from '@/components/Elements';
import { formatShortDate, formatTime } from '@/components/Elements/utils';
import { clockNow } from '@/components/SessionStatus/lastConnected';
import { Colours, Typography } from '@/theme';
import { Unit, useUnitConversion } from '@/units';
import {
  breakdownPoints,
  formatCountdown,
  periodOptions,
  processingWarningFacts,
  sessionPhase,
  type ProcessingWarningFacts,
} from './logic';

export function ProcessingWarnings({
  noVexoDataAthleteNames,
  pitchError,
  timeError,
}: ProcessingWarningFacts) {
  // The order is fixed: the pitch message, then the times message, then one line per athlete
  // without data. The index in the athlete ids keeps two athletes of the same name apart, as in
  // 'Sam-0' and 'Sam-1'.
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

/**
 * Works out the facts from the participations and draws nothing when processingWarningFacts
 * returns none, so a caller can render it unconditionally.
 */
export function ProcessingWarningsController({
  participations,
}: {
  participations?: Parameters<typeof processingWarningFacts>[0];
}) {
  const facts = processingWarningFacts(participations);
  return facts ? <ProcessingWarnings {...facts} /> : null;
}

export function NoVexoDataNotice() {
  return (
    <View style={styles.notice} testID="no-data-notice">
      <InfoMessage>No vexo data has been uploaded. Press the plus button below to Add Vexo Data.</InfoMessage>
    </View>
  );
}

type Timeframe = { startTime: string; endTime: string | null };

/**
 * Shows one of three states by phase. The phase is worked out during render, not stored, so it
 * moves on when a tick changes ms and causes a new render.
 */
export function LiveSessionInfoBox({ sessionTimeframe }: { sessionTimeframe: Timeframe }) {
  const [ms, setMs] = useState(0);
  const { startTime, endTime } = sessionTimeframe;
  const phase = sessionPhase(startTime, endTime, clockNow());
  // Ticks once a second and stores the time left until the next boundary: the end while live, the
  // start while upcoming. With the end at 12:00:00 and the clock at 11:58:30, ms becomes 90000. An
  // ended session, or a live one without an end, stores 0, and storing the same 0 again changes
  // nothing on screen.
  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      const current = sessionPhase(startTime, endTime, now);
      setMs(
        current === 'live' && endTime !== null
          ? Date.parse(endTime) - now
          : current === 'upcoming'
            ? Date.parse(startTime) - now
            : 0,
      );
    }, 1000);
    // Clears the timer on unmount and before the effect runs again for new times or a new phase,
    // so two timers never run side by side.
    return () => clearInterval(timer);
  }, [startTime, endTime, phase]);
  const time = formatCountdown(ms);
  return (
    <View style={styles.liveBox} testID="live-session-info-box">
      {phase === 'upcoming' && (
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: Colours.neon500 }]} />
          <Typography variant="bodyBold">{`Session Starts In ${time}`}</Typography>
        </View>
      )}
      {phase === 'live' && (
        <>
          <View style={styles.row}>
            <RecordingMark colour={Colours.red500} />
            <Typography variant="bodyBold">{`Live: Time Remaining ${time}`}</Typography>
          </View>
          <Typography variant="micro" color={Colours.grey700}>
            To add more time to the session click the setting icon in the top right and adjust the session end
            time.
          </Typography>
        </>
      )}
      {phase === 'ended' && (
        <View style={styles.row}>
          <RecordingMark colour={Colours.grey300} />
          <Typography variant="bodyBold">Live Session Ended</Typography>
        </View>
      )}
    </View>
  );
}

/**
 * A dot inside a ring, both in the given colour: red while live and grey once ended.
 */
function RecordingMark({ colour }: { colour: string }) {
  return (
    <View style={[styles.ring, { borderColor: colour }]}>
      <View style={[styles.innerDot, { backgroundColor: colour }]} />
    </View>
  );
}

/**
 * A labelled cell whose children take the place of value. Because the choice uses ??, only null or
 * undefined children fall back to the text, and a missing value then shows as an empty string.
 */
export function SessionDetailRow({
  title,
  value,
  children,
  borderRight,
  testID,
}: {
  title: string;
  value?: string;
  children?: React.ReactNode;
  borderRight?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.detail, borderRight && styles.borderRight]} testID={testID}>
      <Typography variant="subLabel" color={Colours.grey700}>
        {title}
      </Typography>
      {children ?? <Typography variant="bodyBold">{value ?? ''}</Typography>}
    </View>
  );
}

type DetailSession = {
  startTime?: string | null;
  endTime?: string | null;
  description?: string | null;
  sessionParticipations: readonly unknown[];
  /**
   * A tag without a colour is drawn in grey300.
   */
  tags: readonly { id: string; label: string; colour?: string | null }[];
};

/**
 * The rows that training and match sessions share. It returns a fragment, so the caller decides on
 * any wrapper.
 */
function CommonDetails({ session }: { session: DetailSession }) {
  const { startTime, endTime } = session;
  // Date and Time stay in place with an empty value when unknown, and Time needs both ends, so a
  // session without an end shows its date but no time. The other rows are left out when they have
  // nothing to say; the athlete count appears from two participations upwards.
  return (
    <>
      <View style={styles.detailRow}>
        <SessionDetailRow title="Date" value={startTime ? formatShortDate(startTime) : ''} borderRight />
        <SessionDetailRow
          title="Time"
          value={startTime && endTime ? `${formatTime(startTime)} - ${formatTime(endTime)}` : ''}
        />
      </View>
      {session.sessionParticipations.length > 1 && (
        <SessionDetailRow title="No. of Athletes" value={String(session.sessionParticipations.length)} />
      )}
      {session.tags.length > 0 && (
        <SessionDetailRow title="Tags">
          <Tags
            tags={session.tags.map((t) => ({
              id: t.id,
              label: t.label,
              colour: t.colour ?? Colours.grey300,
            }))}
          />
        </SessionDetailRow>
      )}
      {!!session.description && (
        <SessionDetailRow title="Description">
          <Typography variant="body" color={Colours.grey700}>
            {session.description}
          </Typography>
        </SessionDetailRow>
      )}
    </>
  );
}

export function TrainingSessionDetails({ trainingSession }: { trainingSession: DetailSession }) {
  return (
    <View testID="training-session-details">
      <CommonDetails session={trainingSession} />
    </View>
  );
}

/**
 * Puts the match rows after the shared ones. Ground and Opponent stay with an empty value when
 * unknown, while Result is left out. A real score of 0 is kept, because ?? replaces only null and
 * undefined: 0 and a missing opponent score read '0 - -'.
 */
export function MatchSessionDetails({
  matchSession,
}: {
  matchSession: DetailSession & {
    pitch?: { name: string } | null;
    opponent?: string | null;
    score?: number | null;
    opponentScore?: number | null;
    result?: string | null;
  };
}) {
  const m = matchSession;
  return (
    <>
      <CommonDetails session={m} />
      <SessionDetailRow title="Ground" value={m.pitch?.name ?? ''} />
      <SessionDetailRow title="Opponent" value={m.opponent ?? ''} />
      {/* A score the server does not give reads as a dash. */}
      <SessionDetailRow title="Score" value={`${m.score ?? '-'} - ${m.opponentScore ?? '-'}`} />
      {!!m.result && <SessionDetailRow title="Result" value={m.result.toUpperCase()} />}
    </>
  );
}

type Series = { endTime: string; value: number }[];

/**
 * Draws the period picker and the line graph without keeping a selection of its own: the choice
 * goes out through onPeriodChange and comes back as selectedPeriod.
 */
export function DistanceBreakdown({
  isImperial,
  isIndividual,
  distanceData,
  periodStart,
  periodOptions: options,
  selectedPeriod,
  onPeriodChange,
}: {
  isImperial: boolean;
  isIndividual: boolean;
  distanceData: Series;
  periodStart: string;
  periodOptions: { id: string; label: string }[];
  selectedPeriod: { id: string };
  onPeriodChange: (id: string) => void;
}) {
  // The points and their labels come from the same call, so they belong together; periodStart is
  // passed along with the series to work them out.
  const { values, labels } = breakdownPoints(distanceData, periodStart);
  const word = isIndividual ? 'User' : 'Team';
  return (
    <View>
      <Forms.Field label="Period">
        <Select
          modalHeader="Choose a Period"
          placeholder="Period"
          options={options.map((o) => ({ id: o.id, label: o.label }))}
          selectedId={selectedPeriod.id}
          testID="DistanceBreakdownSelect"
          onChange={(option) => {
            // An empty choice is ignored, so a period always stays selected. The id is made a
            // string because onPeriodChange expects one.
            if (option) onPeriodChange(String(option.id));
          }}
        />
      </Forms.Field>
      <View style={{ height: 240 }}>
        <Graphs.LineGraph
          data={[{ name: `${word} average`, id: `${word}-average`, colour: Colours.neon500, values }]}
          xAxis={{ values: labels }}
          yAxis={{
            margin: 20,
            ticks: { count: 6, lines: true, formatter: Graphs.unitAwareFormatter(isImperial) },
          }}
        />
      </View>
    </View>
  );
}

type PeriodMetrics = { avgDistanceMOverTime: Series } | null | undefined;

/**
 * Owns the chosen period and resolves it to a series on each render, so new match data reaches the
 * graph without resetting the choice.
 */
export function FiveMinuteDistanceBreakDown({
  matchSession,
}: {
  matchSession: {
    startTime: string;
    metricSet?: PeriodMetrics;
    matchSessionPeriods: { id: string; name?: string | null; startTime: string; metricSet?: PeriodMetrics }[];
    sessionParticipations: readonly unknown[];
  };
}) {
  const { unitSystem } = useUnitConversion();
  // Null until the user picks a period, which selects the first option.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const options = periodOptions(matchSession.matchSessionPeriods, matchSession);
  // The assertion relies on periodOptions returning at least one entry, also for a match without
  // periods. It is given the whole match as well as the period list.
  const first = options[0]!;
  // Looking the id up again on each render means a period that has gone from the data falls back
  // to the first option.
  const selected = options.find((o) => o.id === selectedId) ?? first;
  // A selected period without metrics uses the first option's series, and without that an empty
  // one.
  const series = selected.metrics?.avgDistanceMOverTime ?? first.metrics?.avgDistanceMOverTime ?? [];
  // Exactly one participation labels the line 'User average'; any other number, zero included,
  // gives 'Team average'. An id that is not among the options selects the first one.
  return (
    <Cards.SectionCard headline="Five Minute Breakdown" testID="five-minute-breakdown">
      <DistanceBreakdown
        isImperial={unitSystem === 'imperial'}
        isIndividual={matchSession.sessionParticipations.length === 1}
        distanceData={series}
        periodStart={selected.halfStart}
        periodOptions={options}
        selectedPeriod={selected}
        onPeriodChange={(id) => setSelectedId(options.some((o) => o.id === id) ? id : first.id)}
      />
    </Cards.SectionCard>
  );
}

export type Speedzones = { lowIntensity: number; mediumIntensity: number; highIntensity: number };

/**
 * Passes the speeds on as they are, so they must already be in the unit to display. Missing
 * intensity data becomes an empty series.
 */
export function SessionIntensityProfile({
  intensityData,
  lowIntensitySpeed,
  mediumIntensitySpeed,
  highIntensitySpeed,
}: {
  intensityData?: number[];
  lowIntensitySpeed: number;
  mediumIntensitySpeed: number;
  highIntensitySpeed: number;
}) {
  return (
    <Graphs.SessionIntensityGraph
      sessionIntensityData={[{ label: 'Team Average', data: intensityData ?? [] }]}
      lowIntensitySpeed={lowIntensitySpeed}
      mediumIntensitySpeed={mediumIntensitySpeed}
      highIntensitySpeed={highIntensitySpeed}
    />
  );
}

/**
 * Takes the speed zones in km/h and converts all three limits to the user's unit before drawing.
 * The distance values are only unwrapped from their objects and keep their order.
 */
export function SessionIntensityCard({
  avgDistanceMAtKph,
  speedzones,
}: {
  avgDistanceMAtKph?: { value: number }[] | null;
  speedzones: Speedzones;
}) {
  const { convertValue } = useUnitConversion();
  const speed = (kph: number) => convertValue(kph, Unit.KPH);
  return (
    <Cards.SectionCard headline="Session Intensity Profile" testID="session-intensity-profile">
      <SessionIntensityProfile
        intensityData={avgDistanceMAtKph?.map((e) => e.value)}
        lowIntensitySpeed={speed(speedzones.lowIntensity)}
        mediumIntensitySpeed={speed(speedzones.mediumIntensity)}
        highIntensitySpeed={speed(speedzones.highIntensity)}
      />
    </Cards.SectionCard>
  );
}

/**
 * Circles need a radius of half their size, so the two change together. The ring is 16 wide with a
 * border of 2, which leaves 12 inside; the inner dot of 8 then has a gap of 2 on either side.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: Colours.white, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveBox: { backgroundColor: Colours.white, padding: 16, marginBottom: 16, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  detailRow: { flexDirection: 'row' },
  detail: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  borderRight: { borderRightWidth: 1, borderRightColor: Colours.grey100 },
});
