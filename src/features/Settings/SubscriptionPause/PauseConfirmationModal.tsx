/*
 * Lets the user choose a number of months and requests them as a new pause or as an extension. The
 * choices are worked out from the remaining months, and the chosen number is sent as `iterations`.
 * Starting and extending use the same mutation with the same attributes; only the title and the
 * body text differ. The shared request hook tracks the sending and holds the failure text.
 */
import { useMutation } from '@apollo/client/react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Buttons, ErrorMessage, Forms, Modal } from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { monthLabel, monthOptions } from './pauseInformation';
import { NewSubscriptionPauseMutation } from './NewSubscriptionPauseMutation';
import { usePauseRequest } from './usePauseRequest';

export type PauseConfirmationModalProps = {
  show: boolean;
  dismiss: () => void;
  /**
   * Changes the texts only; the request has the same form either way.
   */
  extending?: boolean;
  organisationId: string;
  /**
   * Limits the choices. A new value after a request rebuilds the list, which can drop the month
   * that is selected.
   */
  remainingPauses: number;
};

export function PauseConfirmationModal({
  show,
  dismiss,
  extending,
  organisationId,
  remainingPauses,
}: PauseConfirmationModalProps) {
  // Starts at one month. The cards keep this component mounted while it is hidden, so a choice
  // survives closing and reopening the modal.
  const [iterations, setIterations] = useState(1);
  const [mutate] = useMutation(NewSubscriptionPauseMutation, { errorPolicy: 'all' });
  const request = usePauseRequest();
  // Worked out on each render and not stored, so the list follows `remainingPauses` at once. If 2
  // was chosen and the list then holds only 1, no row is marked as selected and the confirm button
  // stays disabled until 1 is tapped.
  const options = monthOptions(remainingPauses);
  // After an extension the list may no longer hold the chosen months: such a send could only be refused.
  const chosen = options.includes(iterations);
  // Serves as both the heading and the label of the confirm button, so the two read the same.
  const title = extending ? 'Extend my pause' : 'Pause my subscription';
  const body = extending
    ? 'How long do you want to extend your subscription pause for? Your pause period will be extended by the selected amount.'
    : 'How long do you want to pause your subscription for? The pause period will begin on your next billing date.';
  return (
    <Modal visible={show} pageView onRequestClose={dismiss} testID="pause-confirmation-modal">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {request.failure ? <ErrorMessage>{request.failure}</ErrorMessage> : null}
        <Typography variant="headline4" textAlign="center">
          {title}
        </Typography>
        <Typography variant="body">{body}</Typography>
        {options.map((months) => (
          <TouchableOpacity
            key={months}
            accessibilityLabel="monthSelection"
            accessibilityHint="Month selection"
            accessibilityState={{ selected: months === iterations }}
            testID={`month-option-${months}`}
            onPress={() => setIterations(months)}
            style={[styles.option, months === iterations ? styles.selected : null]}
          >
            <Forms.Radio selected={months === iterations} />
            <Typography variant="body" extraStyles={styles.optionText}>
              {monthLabel(months)}
            </Typography>
          </TouchableOpacity>
        ))}
        <Buttons.Primary
          label={title}
          disabled={request.sending || !chosen}
          testID="pause-confirm"
          onPress={() =>
            void request.send(() => mutate({ variables: { attributes: { organisationId, iterations } } }))
          }
        />
        <Buttons.Secondary label="Cancel" onPress={dismiss} testID="pause-confirmation-cancel" />
      </ScrollView>
    </Modal>
  );
}

/**
 * ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the panel as tall as its
 * content, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: Colours.white, borderRadius: 10 },
  content: { padding: 20, gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colours.grey100,
  },
  selected: { borderColor: Colours.neon500 },
  optionText: { marginLeft: 12 },
});
