import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Typography } from '@/theme';
import { ProfileImage } from './Cards/ProfileImage';

export type AthletePortrait = { id: string; initials?: string | null; thumbnailUrl?: string | null };

export type AthletePortraitListProps = {
  athletes: AthletePortrait[];
  displayText?: string;
  hideText?: boolean;
  testID?: string;
};

const SHOWN = 10;
const SIZE = { width: 30, height: 30 };

/** Up to ten portraits, a "+N" portrait for the rest, and the count with its caption. */
export function AthletePortraitList({
  athletes,
  displayText = 'athletes recorded data',
  hideText,
  testID,
}: AthletePortraitListProps) {
  const shown = athletes.slice(0, SHOWN);
  const others = athletes.length - shown.length;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        {shown.map((athlete) => (
          <View key={athlete.id} style={styles.portrait}>
            <ProfileImage dimensions={SIZE} imageUrl={athlete.thumbnailUrl} initials={athlete.initials} />
          </View>
        ))}
        {others > 0 && (
          <View style={styles.portrait}>
            <ProfileImage dimensions={SIZE} initials={`+${others}`} />
          </View>
        )}
      </View>
      {!hideText && (
        <Typography variant="micro" color={Colours.grey700} textAlign="center">
          {`${athletes.length} ${displayText}`}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 4 },
  portrait: { marginHorizontal: -3 },
});

export default AthletePortraitList;
