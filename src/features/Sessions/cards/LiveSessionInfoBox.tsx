/*
 * Shows whether a session is upcoming, live or ended, with a countdown to its start or end. Two
 * things drive it: the phase, worked out on each render, picks the block to show, while a
 * one-second timer stores the milliseconds left. A changed value in that state is what renders the
 * box again, and so also what moves it on to the next phase.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { clockNow } from '@/components/SessionStatus/lastConnected';
import { formatCountdown, sessionPhase } from '../Overview/logic';

/**
 * Both times are strings that Date.parse must be able to read; a null endTime means that no end is
 * set.
 */
export type SessionTimeframe = { startTime: string; endTime: string | null };

export function LiveSessionInfoBox({ sessionTimeframe }: { sessionTimeframe: SessionTimeframe }) {
  // Stays 0 until the first tick, so the countdown reads 00:00:00 for the first second.
  const [ms, setMs] = useState(0);
  const { startTime, endTime } = sessionTimeframe;
  const phase = sessionPhase(startTime, endTime, clockNow());
  // Runs again when a time or the phase changes, so the timer does not go on counting towards an
  // old start or end.
  useEffect(() => {
    const timer = setInterval(() => {
      // Read once per tick, so the phase and the time left are measured from the same moment.
      const now = Date.now();
      const current = sessionPhase(startTime, endTime, now);
      // With a start 11,110 seconds away, the first tick stores 11,109,000 ms, which reads
      // 03:05:09. A live session without an end, or one that has ended, stores 0.
      setMs(
        current === 'live' && endTime !== null
          ? Date.parse(endTime) - now
          : current === 'upcoming'
            ? Date.parse(startTime) - now
            : 0,
      );
    }, 1000);
    // Without this, each rerun of the effect would leave another timer running, also after
    // unmounting.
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
 * The 16-wide ring has a border of 2 on each side, leaving 12 inside; the centred dot of 8
 * therefore has a gap of 2 around it.
 */
function RecordingMark({ colour }: { colour: string }) {
  return (
    <View style={[styles.ring, { borderColor: colour }]}>
      <View style={[styles.innerDot, { backgroundColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
