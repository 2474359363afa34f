/*
 * Lays out one athlete's report for one session from data handed in as props. AthleteSession draws
 * the error, profile card, recording tags and date select from whatever has arrived, and hands
 * over to SessionCards only once loading has ended and the participation matches the session's
 * kind. SessionCards then splits the numbers between the athlete's metric set, the previous
 * session's and the team's, and feeds them to the cards and graphs. A picked date leaves through
 * setSelectedSessionId and changeSession; the new session comes back as props, since nothing here
 * fetches it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import type {
  AthleteSessionAthleteFragmentFragment,
  AthleteSessionSessionFragmentFragment,
} from '@/api/generated/graphql';
import { Cards, ErrorMessage, Forms, Graphs, IndeterminateProgressBar, VexoTag } from '@/components/Elements';
import { ProfileLargeCentreCard } from '@/components/Elements/Cards/ProfileCard';
import { MatchEventTag } from '@/components/Elements/MatchEventTag';
import { Select } from '@/components/Elements/Select';
import { formatShortDate } from '@/components/Elements/utils';
import { Colours, Typography } from '@/theme';
import { useUnitConversion } from '@/units';
import { FeatureEnabled } from '../FeatureEnabled';
import { AthleteAveragesCard } from './AthleteAveragesCard';
import { AthleteShareModalContainer } from './AthleteShareModalContainer';
import { DistanceBreakdownComparison } from './DistanceBreakdownComparison';
import { HeartRateProfileGraph } from './HeartRateProfileGraph';
import { seriesValues } from '../seriesValues';

/**
 * Lower bounds already converted to the viewer's speed unit and rounded by
 * AthleteSessionController. They go to the intensity graph unchanged, so converting them again
 * here would shift the zones.
 */
export type Speedzones = { lowIntensity: number; mediumIntensity: number; highIntensity: number };

export type AthleteSessionProps = {
  athlete: AthleteSessionAthleteFragmentFragment;
  session?: AthleteSessionSessionFragmentFragment;
  error?: ErrorLike;
  loading: boolean;
  onEndReached: () => void;
  /**
   * When undefined, the date select falls back to the loaded session's id, so a screen opened by
   * route still shows its date.
   */
  selectedSessionId?: string;
  setSelectedSessionId: (id: string) => void;
  changeSession: (id: string) => void;
  speedzones: Speedzones;
};

/**
 * Taken from the query's result type: Extract keeps the session kinds that have a participation
 * field, and NonNullable drops the empty case.
 */
type Participation = NonNullable<
  Extract<AthleteSessionSessionFragmentFragment, { sessionParticipation?: unknown }>['sessionParticipation']
>;

/** The participation when it is of the session's own kind. */
function matchingParticipation(session: AthleteSessionSessionFragmentFragment | undefined) {
  if (!session || !('sessionParticipation' in session)) return null;
  const p = session.sessionParticipation;
  if (!p) return null;
  // Maps each session kind to the only participation kind accepted for it. A MatchSession holding
  // a TrainingSessionParticipation, for instance, yields null and its cards are not drawn.
  const kinds = {
    TrainingSession: 'TrainingSessionParticipation',
    MatchSession: 'MatchSessionParticipation',
  };
  // The __typename test comes first because a missing name on both sides would otherwise compare
  // undefined with undefined and count as a match.
  return session.__typename && kinds[session.__typename] === p.__typename ? p : null;
}

/**
 * Finds the athlete's metric set from the session before this one, for comparison in the averages
 * card. Null stands for no previous session, no participation in it, or a participation of another
 * kind.
 */
function previousMetricSet(session: AthleteSessionSessionFragmentFragment) {
  const previous = 'previousSession' in session ? session.previousSession : null;
  const p = previous?.sessionParticipation;
  if (!p || !('metricSet' in p)) return null;
  // Either kind is accepted, without comparing it to the current session, so a match can be set
  // against a training session.
  return p.__typename === 'TrainingSessionParticipation' || p.__typename === 'MatchSessionParticipation'
    ? p.metricSet
    : null;
}

export function AthleteSession({
  athlete,
  session,
  error,
  loading,
  onEndReached,
  selectedSessionId,
  setSelectedSessionId,
  changeSession,
  speedzones,
}: AthleteSessionProps) {
  const { unitSystem } = useUnitConversion();
  // Not checked against the session's kind, unlike shown below. The position and the tags use this
  // one, so they can appear while the cards are still held back.
  const participation: Participation | null =
    session && 'sessionParticipation' in session ? (session.sessionParticipation ?? null) : null;
  // Null keeps the progress bar where the cards would go, whatever the value of loading.
  const shown = matchingParticipation(session);
  // Only the first recording is used. With an empty list this is undefined and the whole tag row
  // goes, match events included.
  const recording = participation?.dataRecordings[0];
  // Entries come before exits, and a null list counts as empty. Training sessions have no such
  // events, so they get an empty list.
  const events =
    participation?.__typename === 'MatchSessionParticipation'
      ? [...(participation.pitchEntryEvents ?? []), ...(participation.pitchExitEvents ?? [])]
      : [];
  // Null outside matches. The divider and event tag need an event or a non-zero figure: 0 minutes
  // with no events hides them, while 0 minutes with one entry event shows them.
  const minutesPlayed =
    participation?.__typename === 'MatchSessionParticipation' ? participation.matchMinutesPlayed : null;
  // Holds the sessions loaded so far; reaching the end of the list calls onEndReached, and further
  // pages arrive through the athlete prop.
  const options = athlete.sessions.map((s) => ({ id: s.id, label: formatShortDate(s.startTime) }));

  return (
    <ScrollView testID="athlete-session">
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <ProfileLargeCentreCard
        athleteSession
        imageUrl={athlete.profilePicture?.thumbnailUrl}
        initials={athlete.initials}
        title={athlete.name}
        subtitle={participation?.position?.name ?? null}
      />
      {recording ? (
        <View style={styles.tags}>
          <VexoTag
            vexoInfo={{ name: recording.vexoLabel ?? '', serial: recording.vexo?.serial }}
            serial
            testID="athlete-session-vexo"
          />
          {events.length > 0 || (minutesPlayed ?? 0) !== 0 ? (
            <>
              <View style={styles.divider} testID="athlete-session-divider" />
              <MatchEventTag profile matchEvents={events} minutesPlayed={minutesPlayed} />
            </>
          ) : null}
        </View>
      ) : null}
      <Forms.Field label="Session Date">
        <Select
          modalHeader="Session Date"
          placeholder="Session Date"
          options={options}
          selectedId={selectedSessionId ?? session?.id}
          onEndReached={onEndReached}
          testID="session-date-select"
          onChange={(option) => {
            // The loose comparison catches both null and undefined, so a cleared choice changes
            // nothing.
            if (option?.id == null) return;
            // The choice is stored before the change is requested, so the select can show the new
            // date while the other session loads.
            setSelectedSessionId(String(option.id));
            changeSession(String(option.id));
          }}
        />
      </Forms.Field>
      {!session || loading || !shown ? (
        <IndeterminateProgressBar />
      ) : (
        <SessionCards
          session={session}
          participation={shown}
          athlete={athlete}
          speedzones={speedzones}
          isImperial={unitSystem === 'imperial'}
        />
      )}
    </ScrollView>
  );
}

/**
 * Relies on the caller having passed the participation through matchingParticipation, so the
 * metric set read here belongs to the session's own kind.
 */
function SessionCards({
  session,
  participation,
  athlete,
  speedzones,
  isImperial,
}: {
  session: AthleteSessionSessionFragmentFragment;
  participation: Participation;
  athlete: AthleteSessionAthleteFragmentFragment;
  speedzones: Speedzones;
  isImperial: boolean;
}) {
  // One gateway session is enough to count as live. The flag sets the headline and is passed on to
  // the averages card.
  const isLive = session.gatewaySessions.length > 0;
  // Distance over time is requested only for matches, which is why the breakdown card tests for
  // that field again before reading it.
  const metricSet = 'metricSet' in participation ? participation.metricSet : null;
  // The session's own metricSet holds team averages, whereas the participation's holds the
  // athlete's figures. Both may be null, and the graphs then receive whatever seriesValues makes
  // of undefined.
  const team = 'metricSet' in session ? session.metricSet : null;
  // Null or undefined leads to the NO DATA text. An empty list is truthy, so it still draws the
  // graph, with no bars.
  const heartRate = metricSet?.avgHeartrateBpmOverTime;
  return (
    <View>
      <Cards.SectionCard
        headline={isLive ? 'Live Session Stats' : 'Session Stats'}
        rightContent={<AthleteShareModalContainer athleteId={athlete.id} sessionId={session.id} />}
        testID="session-stats"
      >
        <AthleteAveragesCard
          currentMetricSet={metricSet}
          previousMetricSet={previousMetricSet(session)}
          startTime={session.startTime}
          endTime={session.endTime}
          isLiveData={isLive}
          lastPageReceivedAt={participation.dataRecordings[0]?.lastPageReceivedAt}
        />
      </Cards.SectionCard>
      {session.__typename === 'MatchSession' ? (
        <Cards.SectionCard headline="Five Minute Breakdown" testID="five-minute-breakdown">
          <DistanceBreakdownComparison
            data1Label={athlete.name}
            data2Label="Team Average"
            distanceData1={
              metricSet && 'distanceMOverTime' in metricSet ? (metricSet.distanceMOverTime ?? []) : []
            }
            distanceData2={team && 'avgDistanceMOverTime' in team ? team.avgDistanceMOverTime : []}
            isImperial={isImperial}
          />
        </Cards.SectionCard>
      ) : null}
      <Cards.SectionCard headline="Session Intensity Profile" testID="session-intensity-profile">
        <Graphs.SessionIntensityGraph
          lowIntensitySpeed={speedzones.lowIntensity}
          mediumIntensitySpeed={speedzones.mediumIntensity}
          highIntensitySpeed={speedzones.highIntensity}
          sessionIntensityData={[
            { label: 'Athlete', data: seriesValues(metricSet?.distanceMAtKph) },
            { label: 'Team Average', color: '#FFAD00', data: seriesValues(team?.avgDistanceMAtKph) },
          ]}
        />
      </Cards.SectionCard>
      <Cards.SectionCard headline="Speed Zone Profile" testID="speed-zone-profile">
        {/* This card runs edge to edge: the chart keeps the cards' side margins here. */}
        <View style={styles.inset}>
          <Graphs.SpeedZoneProfileComparisonChart
            firstSeriesName="Athlete Average"
            firstPercentageData={seriesValues(metricSet?.timeAtKph)}
            secondSeriesName="Team Average"
            secondPercentageData={seriesValues(team?.avgTimeAtKph)}
          />
        </View>
      </Cards.SectionCard>
      <FeatureEnabled name="heartrate_data">
        <Cards.SectionCard headline="Heart Rate Profile" testID="HeartRateProfile">
          {heartRate ? (
            <HeartRateProfileGraph heartRateData={heartRate} sessionStartTime={session.startTime} />
          ) : (
            <Typography variant="bodyBold" extraStyles={styles.noData}>
              NO DATA
            </Typography>
          )}
        </Cards.SectionCard>
      </FeatureEnabled>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 12,
    backgroundColor: Colours.white,
  },
  divider: { width: 1, height: 24, marginHorizontal: 12, backgroundColor: Colours.grey100 },
  noData: { marginHorizontal: 16 },
  inset: { paddingHorizontal: 16 },
});
