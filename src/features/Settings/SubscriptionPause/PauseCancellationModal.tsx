/*
 * Asks for confirmation before a pause is ended, whether it is already running or still scheduled.
 * Both cases send the same mutation with the organisation's id; `futurePause` changes only the
 * wording and the date shown. Sending goes through the shared request hook, which supplies the
 * busy flag for the button and the failure text for the top of the panel.
 */
import { useMutation } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Modal, WarningMessage } from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { formatBillingDate } from '../ManageSubscription/billingDates';
import { CancelSubscriptionPauseMutation } from './CancelSubscriptionPauseMutation';
import type { PauseDates } from './pauseInformation';
import { usePauseRequest } from './usePauseRequest';

export type PauseCancellationModalProps = {
  show: boolean;
  dismiss: () => void;
  /**
   * Left out for a running pause, which then gets the unpause wording.
   */
  futurePause?: boolean;
  organisationId: string;
  /**
   * Used only for the warning's date and not sent: a scheduled pause shows its start date, a
   * running one its end date.
   */
  pause: PauseDates;
};

export function PauseCancellationModal({
  show,
  dismiss,
  futurePause,
  organisationId,
  pause,
}: PauseCancellationModalProps) {
  // With the "all" policy, GraphQL errors come back in the result instead of rejecting the call,
  // so `request.send` receives them along with the data.
  const [mutate] = useMutation(CancelSubscriptionPauseMutation, { errorPolicy: 'all' });
  const request = usePauseRequest();
  return (
    <Modal visible={show} pageView onRequestClose={dismiss} testID="pause-cancellation-modal">
      <View style={styles.panel}>
        {request.failure ? <ErrorMessage>{request.failure}</ErrorMessage> : null}
        <Typography variant="headline4" textAlign="center">
          {futurePause
            ? 'Are you sure you want to cancel your scheduled pause?'
            : 'Are you sure you want to unpause your subscription?'}
        </Typography>
        <WarningMessage>
          {futurePause
            ? `If you cancel your scheduled pause before the ${formatBillingDate(pause.startDate)}, you will be charged for the full month as normal.`
            : `If you unpause your subscription at any point before the ${formatBillingDate(pause.endDate)}, you will be charged for the full month as normal.`}
        </WarningMessage>
        <Buttons.Danger
          label={futurePause ? 'Cancel scheduled pause' : 'Unpause my subscription'}
          disabled={request.sending}
          testID="pause-cancellation-confirm"
          onPress={() => void request.send(() => mutate({ variables: { organisationId } }))}
        />
        <Buttons.Secondary label="Cancel" onPress={dismiss} testID="pause-cancellation-cancel" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white, borderRadius: 10, padding: 20, gap: 12 },
});
