/*
 * Prompts for unit data on a session that has none and opens the screen where it can be added.
 * Flags, loading state and error all arrive as props, so the card runs no query itself. Loading
 * and error each replace the card, its close icon included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Buttons, ErrorMessage, LoadingScreen } from '@/components/Elements';
import type { MainStackNavigationProp } from '@/routing';
import { Colours, KVIcon, Typography } from '@/theme';
import { SessionSegmentImage } from './SessionSegmentImage';

export type NoDataUploadedCardProps = {
  onDismiss: () => void;
  sessionId: string;
  clubId?: string | null;
  /**
   * Sets the button's label and is passed along to the assign screen, but does not choose the
   * screen.
   */
  vexoReassignmentEnabled: boolean;
  /**
   * Alone decides which screen the button opens. The two flags are independent, so "Add Vexo Data"
   * may still lead to the assign screen.
   */
  vexoSyncEnabled: boolean;
  error?: { message: string } | null;
  loading: boolean;
  endTime: string;
};

/** Leads to adding the session's unit data; the label follows reassignment, the target unit sync. */
export function NoDataUploadedCard({
  onDismiss,
  sessionId,
  clubId,
  vexoReassignmentEnabled,
  vexoSyncEnabled,
  error,
  loading,
  endTime,
}: NoDataUploadedCardProps) {
  const navigation = useNavigation<MainStackNavigationProp>();
  // The fixed minimum height of the wrapper gives the full-screen loader room inside a scrolling
  // form.
  if (loading)
    return (
      <View style={styles.loading}>
        <LoadingScreen fullscreen />
      </View>
    );
  if (error) return <ErrorMessage>{error.message}</ErrorMessage>;
  const open = () => {
    if (vexoSyncEnabled)
      navigation.push('AssignVexos', {
        sessionId,
        endTime,
        enableVexoReassignment: vexoReassignmentEnabled,
        refetchQueries: ['AssignVexosQuery'],
        // Removes one screen from the stack after a successful assignment, which returns to the
        // screen that showed this card.
        onSuccess: () => navigation.pop(1),
      });
    else navigation.push('AddSessionVexoData', { sessionId, clubId: clubId ?? '' });
  };
  return (
    <View style={styles.card} testID="no-data-uploaded">
      <KVIcon
        name="Close"
        size={16}
        color={Colours.black}
        onPress={onDismiss}
        style={styles.close}
        testID="close-button"
      />
      <SessionSegmentImage width={226} height={136} />
      <Typography variant="headline4" textAlign="center">
        SYNC DATA TO THIS SESSION TO SEE ATHLETE SPEED GRAPH
      </Typography>
      <View style={styles.button}>
        <Buttons.Primary
          label={vexoReassignmentEnabled ? 'Assign Vexos' : 'Add Vexo Data'}
          onPress={open}
          testID="no-data-uploaded-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 150 },
  card: { backgroundColor: Colours.white, padding: 16, alignItems: 'center', gap: 12, borderRadius: 10 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  button: { width: '60%' },
});
