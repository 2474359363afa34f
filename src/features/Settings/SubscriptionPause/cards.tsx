/*
 * Provides the cards for the three pause states, no pause, a scheduled one and a running one,
 * along with the small pieces they share. Each card keeps its own flags for whether a dialog is
 * open, and passes the organisation's id down to the dialog, which sends the request itself. The
 * cards never change a pause on their own: which one is shown depends on the pauses the parent
 * receives. The remaining months arrive both as a number, for limits, and as a ready-made message
 * to place in the layout.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, InfoMessage, WarningMessage } from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { formatBillingDate } from '../ManageSubscription/billingDates';
import { PauseCancellationModal } from './PauseCancellationModal';
import { PauseConfirmationModal } from './PauseConfirmationModal';
import type { PauseDates } from './pauseInformation';

/** "You have <n> MONTHS remaining to request as a pause period." */
export function RemainingPauseInfo({ remainingPauses }: { remainingPauses: number }) {
  // Fractions are cut off for display, so 1.5 reads as 1.
  return (
    <InfoMessage>{`You have ${Math.floor(remainingPauses)} MONTHS remaining to request as a pause period.`}</InfoMessage>
  );
}

function StatusChip({ text, colour, background }: { text: string; colour: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Typography variant="headline5" color={colour}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * Takes a single string, so texts with a date are built as one template before they are passed in.
 */
function Explanation({ children }: { children: string }) {
  return (
    <Typography variant="body" color={Colours.grey300} textAlign="center">
      {children}
    </Typography>
  );
}

export function NoSubscriptionPause({
  organisationId,
  remainingPauses,
  remainingPauseInfo,
}: {
  organisationId: string;
  /**
   * At 0 or below the pause button is disabled, so the dialog cannot be opened; above that, the
   * number sets the dialog's month choices.
   */
  remainingPauses: number;
  remainingPauseInfo: React.ReactNode;
}) {
  // The dialog is always rendered and this flag only shows or hides it, so its own state outlives
  // closing.
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={styles.card} testID="no-subscription-pause">
      <Explanation>
        You can request to pause your subscription - tap the info icon above for more details.
      </Explanation>
      {remainingPauseInfo}
      <Buttons.DangerAlt
        label="Pause Subscription"
        disabled={remainingPauses <= 0}
        testID="pause-subscription"
        onPress={() => setConfirming(true)}
      />
      <PauseConfirmationModal
        show={confirming}
        dismiss={() => setConfirming(false)}
        organisationId={organisationId}
        remainingPauses={remainingPauses}
      />
    </View>
  );
}

export function FutureSubscriptionPause({
  pause,
  organisationId,
  remainingPauseInfo,
}: {
  pause: PauseDates;
  organisationId: string;
  remainingPauseInfo: React.ReactNode;
}) {
  const [cancelling, setCancelling] = useState(false);
  // The same date is named as the start of the pause and as the limit in the warning, so it is
  // formatted once.
  const start = formatBillingDate(pause.startDate);
  // `futurePause` switches the cancellation dialog to the wording for a scheduled pause and to the
  // start date.
  return (
    <View style={styles.card} testID="future-subscription-pause">
      <StatusChip text="Scheduled" colour={Colours.jade500} background={Colours.jade100} />
      <Explanation>{`Your pause period will begin on the ${start}.`}</Explanation>
      <WarningMessage>
        {`If you cancel your scheduled pause before the ${start}, you will be charged for the full month as normal.`}
      </WarningMessage>
      {remainingPauseInfo}
      <Buttons.DangerAlt
        label="Cancel Scheduled Pause"
        testID="cancel-scheduled-pause"
        onPress={() => setCancelling(true)}
      />
      <PauseCancellationModal
        show={cancelling}
        dismiss={() => setCancelling(false)}
        futurePause
        organisationId={organisationId}
        pause={pause}
      />
    </View>
  );
}

export function CurrentSubscription({
  pause,
  finalEndDate,
  organisationId,
  remainingPauseInfo,
  remainingPauses,
}: {
  pause: PauseDates;
  /**
   * The date on which service resumes, which can differ from the end of the running pause; without
   * it, the pause's own end date is shown.
   */
  finalEndDate: string | undefined;
  organisationId: string;
  remainingPauseInfo: React.ReactNode;
  remainingPauses: number;
}) {
  // Two separate flags, because this card has two dialogs: one to extend the pause and one to end
  // it.
  const [extending, setExtending] = useState(false);
  const [unpausing, setUnpausing] = useState(false);
  // Used in the unpause warning, which refers to this pause's own end, while the sentence above it
  // names the final end date when there is one.
  const end = formatBillingDate(pause.endDate);
  // With no months left the extend button is not rendered at all. Its dialog lies outside that
  // condition, so it stays mounted if the count drops to 0 while it is open, and a failure message
  // in it is not lost.
  return (
    <View style={styles.card} testID="current-subscription-pause">
      <StatusChip text="Paused" colour={Colours.red500} background={Colours.red100} />
      <Explanation>
        {`Your subscription is currently paused. It will resume normal service on the ${formatBillingDate(finalEndDate ?? pause.endDate)}.`}
      </Explanation>
      <WarningMessage>
        {`If you unpause your subscription at any point before the ${end}, you will be charged for the full month as normal on that date.`}
      </WarningMessage>
      {remainingPauseInfo}
      {remainingPauses > 0 ? (
        <Buttons.Secondary label="Extend Pause" testID="extend-pause" onPress={() => setExtending(true)} />
      ) : null}
      <Buttons.DangerAlt
        label="Unpause Subscription"
        testID="unpause-subscription"
        onPress={() => setUnpausing(true)}
      />
      <PauseConfirmationModal
        show={extending}
        dismiss={() => setExtending(false)}
        extending
        organisationId={organisationId}
        remainingPauses={remainingPauses}
      />
      <PauseCancellationModal
        show={unpausing}
        dismiss={() => setUnpausing(false)}
        organisationId={organisationId}
        pause={pause}
      />
    </View>
  );
}

/**
 * The parent centres its children, so the card stretches itself to the full width, and the chip
 * centres itself to stay as narrow as its text.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', gap: 12 },
  chip: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
