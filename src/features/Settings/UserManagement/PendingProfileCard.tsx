/*
 * Draws one pending request as a name with an approve and a decline button. It keeps no state: the
 * caller supplies both handlers and decides when the buttons are disabled or loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DangerAlt, Primary } from '@/components/Elements/Buttons';
import { Colours, Typography } from '@/theme';

export type PendingProfileCardProps = {
  text: string;
  /**
   * Applies to both buttons together, so a request cannot be declined while approving it is
   * blocked.
   */
  disabled?: boolean;
  loading?: boolean;
  onApprove: () => void;
  onReject: () => void;
  /**
   * Also the stem of the button ids: "card" gives "card-approve" and "card-decline". Without it
   * the buttons get no id.
   */
  testID?: string;
};

/** A request to join the club, with its two answers. */
export function PendingProfileCard({
  text,
  disabled,
  loading,
  onApprove,
  onReject,
  testID,
}: PendingProfileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Typography variant="bodyBold" extraStyles={styles.text}>
        {text}
      </Typography>
      <View style={styles.buttons}>
        <Primary
          label="Approve"
          slimline
          disabled={disabled}
          loading={loading}
          onPress={onApprove}
          testID={testID ? `${testID}-approve` : undefined}
        />
        <DangerAlt
          label="Decline"
          slimline
          disabled={disabled}
          loading={loading}
          onPress={onReject}
          testID={testID ? `${testID}-decline` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The text takes the remaining width, which keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
