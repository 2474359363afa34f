/*
 * Explains the pause rules in a scrollable sheet with a drawing on top. It holds no state and
 * sends nothing: the caller decides when it is visible, and the close icon, the "Got it" button
 * and the modal's own close request all call the same `dismiss`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, Modal } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';
import { PauseSubscriptionImage } from './PauseSubscriptionImage';

/**
 * Each text is also the React key of its paragraph, so no two entries may be equal. The month
 * limits are written out as plain text and are not tied to the remaining months that the cards
 * show; a change to the rules has to be made here too.
 */
const PARAGRAPHS = [
  'You can pause your subscription for a total of 2 months in a calendar year. The minimum pause period is 1 month - this means you can pause for 2 consecutive months OR pause for 1 month and then use your remaining month at a different point in the year.',
  'The pause period will begin on your next scheduled billing date. You can cancel a pause period before it has started, and you will be billed as normal.',
  'You can unpause your subscription at any time, but you will be charged for the full month as normal.',
];

export function PauseInformationModal({ show, dismiss }: { show: boolean; dismiss: () => void }) {
  // The close row sits inside the scroll view and moves away with the content, while "Got it" at
  // the end offers the same way out after reading.
  return (
    <Modal visible={show} onRequestClose={dismiss} style={styles.sheet} testID="pause-info-modal">
      <ScrollView>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="pause-info-modal-close-button"
            onPress={dismiss}
          >
            <KVIcon name="Close" size={24} color={Colours.grey700} />
          </Pressable>
        </View>
        <PauseSubscriptionImage height={150} />
        <View style={styles.panel}>
          <Typography variant="headline4">Pausing a subscription</Typography>
          {PARAGRAPHS.map((text) => (
            <Typography key={text} variant="body">
              {text}
            </Typography>
          ))}
          <Buttons.Primary label="Got it" onPress={dismiss} testID="pause-info-got-it" />
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.grey100 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  panel: { backgroundColor: Colours.white, padding: 20, gap: 12, marginTop: 16 },
});
