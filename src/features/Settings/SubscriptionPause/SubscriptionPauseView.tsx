/*
 * Works out from the pauses and the present time which state the subscription is in, and shows the
 * matching card with a coloured border and icon. A running pause comes before a scheduled one, and
 * without either the card offers a new pause. The clock is read again each minute, so the section
 * moves from scheduled to paused, or from paused to none, without new data. The title opens the
 * information modal, whose visibility is the only other state kept here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import {
  CurrentSubscription,
  FutureSubscriptionPause,
  NoSubscriptionPause,
  RemainingPauseInfo,
} from './cards';
import { PauseInformationModal } from './PauseInformationModal';
import { pauseInformation, type PauseDates } from './pauseInformation';

export type SubscriptionPauseViewProps = {
  organisationId: string;
  /**
   * Also the key that restarts the clock, so a caller should keep the same array between renders
   * while the pauses are unchanged.
   */
  pauses: readonly PauseDates[];
  remainingPauses: number;
  /** The present instant; the clock by default. */
  now?: number;
};

/** The present instant, read again whenever `key` changes and each minute. */
function useNow(key: unknown): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const tick = () => setNow(Date.now());
    // Reads the clock just after the effect has run; otherwise newly arrived pauses could be
    // judged by a time up to a minute old.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 60_000);
    // Runs on unmount and before each restart, so that no old timer goes on setting state.
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [key]);
  return now;
}

/** The pause section: the running, scheduled or no pause, with the requests each allows. */
export function SubscriptionPauseView({
  organisationId,
  pauses,
  remainingPauses,
  now,
}: SubscriptionPauseViewProps) {
  const [showInformation, setShowInformation] = useState(false);
  // The hook has to run on every render, even when `now` is given and its result goes unused.
  const clock = useNow(pauses);
  // `??` falls back to the clock only when `now` is missing, so an instant of 0 would still count.
  const info = pauseInformation(pauses, now ?? clock);
  const remainingPauseInfo = <RemainingPauseInfo remainingPauses={remainingPauses} />;
  // The pause's id is the key of its card, so a different pause mounts a fresh card and a dialog
  // opened for the earlier one does not carry over.
  return (
    <View
      testID="subscription-pause"
      style={[styles.card, info.colour ? { borderWidth: 3, borderColor: info.colour } : null]}
    >
      <KVIcon name="Document-Down-Arrow" size={40} color={info.colour ?? Colours.grey300} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="pauseInformation"
        accessibilityHint="Show information about pauses"
        style={styles.titleRow}
        onPress={() => setShowInformation(true)}
      >
        <Typography variant="headline4">Pause</Typography>
        <KVIcon name="Info-small" size={20} color={Colours.grey700} />
      </TouchableOpacity>
      {info.currentPause ? (
        <CurrentSubscription
          key={info.currentPause.id}
          pause={info.currentPause}
          finalEndDate={info.finalEndDate}
          organisationId={organisationId}
          remainingPauseInfo={remainingPauseInfo}
          remainingPauses={remainingPauses}
        />
      ) : info.scheduledPause ? (
        <FutureSubscriptionPause
          key={info.scheduledPause.id}
          pause={info.scheduledPause}
          organisationId={organisationId}
          remainingPauseInfo={remainingPauseInfo}
        />
      ) : (
        <NoSubscriptionPause
          organisationId={organisationId}
          remainingPauses={remainingPauses}
          remainingPauseInfo={remainingPauseInfo}
        />
      )}
      <PauseInformationModal show={showInformation} dismiss={() => setShowInformation(false)} />
    </View>
  );
}

/**
 * The shadow properties take effect on iOS, and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 12,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
