/*
 * Fills its space with an icon, a headline, a line of explanation and a button for starting a
 * segment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/components/Elements';
import { Colours, KVIcon, Typography } from '@/theme';

/**
 * The card doesn't navigate: the caller decides where `onCreatePress` leads.
 */
export function EmptySegmentsCard({ onCreatePress }: { onCreatePress: () => void }) {
  return (
    <View style={styles.column}>
      <KVIcon name="Training" size={48} color={Colours.neon500} />
      <Typography variant="headline4">Session Segments</Typography>
      <Typography variant="body" color={Colours.neon300} textAlign="center">
        Understand your training sessions by breaking them into smaller segments.
      </Typography>
      <View style={styles.button}>
        <Buttons.Primary label="create segment" onPress={onCreatePress} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` centres the column vertically only within the height its parent gives it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  button: { width: '50%' },
});
