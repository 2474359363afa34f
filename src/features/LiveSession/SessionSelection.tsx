/*
 * Lists the club's live-ready sessions by day and starts the set-up of the one tapped. The loaded
 * sessions go through sessionSections, which ties each row to openSession; that opens the athlete
 * assignment, whose success callback opens the gateway selection. Creating a session goes through
 * the main stack instead, and saving there returns to this list and loads it again.
 */
import React, { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MainStackNavigationProp } from '@/routing';
import { Buttons, ErrorMessage, ListCard, SafeFooter } from '@/components/Elements';
import { formatTime, timeSpan } from '@/components/Elements/utils';
import { Colours, KVIcon, Typography } from '@/theme';
import { LiveSessionSelectionQuery } from './LiveSessionSelectionQuery';
import {
  sessionSections,
  type LiveReadySession,
  type SessionListRow,
  type SessionSection,
} from './sessionSections';
import type { LiveSessionParamList } from './types';

/**
 * One shared array: a new one on each render would count as changed sessions and rebuild the
 * memoised sections while there is no data.
 */
const NO_SESSIONS: LiveReadySession[] = [];

type Navigation = NativeStackNavigationProp<LiveSessionParamList, 'SessionSelection'>;

export type SessionSelectionViewProps = {
  sections: SessionSection[];
  loading: boolean;
  /**
   * Drawn above the list, not in its place, so sessions that arrived beside an error can still be
   * opened.
   */
  error?: { message: string } | null;
  refetch: () => void;
  createSession: () => void;
};

function SessionRow({ row }: { row: SessionListRow }) {
  // A type other than "MatchSession", the empty string included, is drawn as a training session.
  const match = row.sessionType === 'MatchSession';
  // The end may be null, and the row then shows the start time alone.
  const times = timeSpan(formatTime, row.startTime, row.endTime);
  return (
    <ListCard
      title={match ? 'Match Day Session' : 'Training Session'}
      subtitle={times}
      borderRadius={8}
      onPress={row.onPress}
      leftContent={<KVIcon name={match ? 'Match' : 'Training'} color={Colours.grey300} size={24} />}
      rightContent={<KVIcon name="Arrow-Right" color={Colours.neon500} size={24} />}
      testID={`live-ready-session-${row.id}`}
    />
  );
}

/**
 * Needs neither Apollo nor a navigator, so it can be drawn with plain props.
 */
export function SessionSelectionView({
  sections,
  loading,
  error,
  refetch,
  createSession,
}: SessionSelectionViewProps) {
  return (
    <View style={styles.root}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      <SectionList
        testID="LiveReadySessionList"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(row) => row.id}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
        renderSectionHeader={({ section }) => (
          <Typography variant="headline4" color={Colours.grey700} extraStyles={styles.header}>
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) => <SessionRow row={item} />}
      />
      <SafeFooter>
        <Buttons.Secondary
          label="Or create a new session"
          onPress={createSession}
          testID="live-create-session"
        />
      </SafeFooter>
    </View>
  );
}

/** "SessionSelection": the club's live-ready sessions by day. */
export function SessionSelection() {
  const navigation = useNavigation<Navigation>();
  // The "all" policy keeps partial data beside an error. notifyOnNetworkStatusChange makes loading
  // true during a refetch too, which is what turns the pull-to-refresh spinner.
  const { data, loading, error, refetch } = useQuery(LiveSessionSelectionQuery, {
    variables: { clubId: '', offset: 0 },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const sessions: readonly LiveReadySession[] = data?.club?.liveReadySessions ?? NO_SESSIONS;
  // Kept stable because the sections memo depends on it; a new function on each render would
  // rebuild every row.
  const openSession = useCallback(
    (session: LiveReadySession) =>
      navigation.push('AssignVexos', {
        sessionId: session.id,
        endTime: session.endTime ?? '',
        enableVexoReassignment: true,
        refetchQueries: [],
        // The id is held by this closure, so the gateway step works on the same session that was
        // tapped.
        onSuccess: () => navigation.push('GatewaySelection', { sessionId: session.id }),
      }),
    [navigation],
  );
  const sections = useMemo(() => sessionSections(sessions, openSession), [sessions, openSession]);
  // The new-session form and the new session's screen open in the main stack, above this one.
  const mainNavigation = useNavigation<MainStackNavigationProp>();
  // NewCoachSession is not a screen of this stack, so React Navigation passes the push up to the
  // parent that has it.
  const createSession = () =>
    mainNavigation.push('NewCoachSession', {
      // Passed as a route parameter, so it runs while other screens lie above this one.
      onSave: () => {
        // Back to this list, closing the new session's screen above the stack.
        mainNavigation.navigate('LiveSessionStack', undefined, { pop: true });
        // The list was loaded before the session was created, so only a new request can bring it
        // in.
        void refetch();
      },
    });
  return (
    <SessionSelectionView
      sections={sections}
      loading={loading}
      error={error}
      refetch={() => void refetch()}
      createSession={createSession}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  content: { padding: 16, gap: 8 },
  header: { marginTop: 16, marginBottom: 8 },
});
