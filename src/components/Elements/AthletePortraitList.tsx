/*
 * Draws a row of small overlapping portraits with a caption under it. The athlete array is split
 * into the part drawn as portraits and a leftover number, while the caption uses the full length,
 * so the figures agree however long the list is.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Typography } from '@/theme';
import { ProfileImage } from './Cards/ProfileImage';

/**
 * id serves as the React key, so it has to be unique among the athletes drawn.
 */
export type AthletePortraitType = { id: string; initials?: string | null; thumbnailUrl?: string | null };
export type AthletePortrait = AthletePortraitType;

export type AthletePortraitListProps = {
  athletes: AthletePortrait[];
  displayText?: string;
  hideText?: boolean;
  /**
   * Applied after the block style, so it can override the centred alignment.
   */
  extraStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const SHOWN = 10;
const SIZE = { width: 30, height: 30 };

/** Up to ten portraits, a "+N" portrait for the rest, and the count with its caption. */
export function AthletePortraitList({
  athletes,
  displayText = 'athletes recorded data',
  hideText,
  extraStyles,
  testID,
}: AthletePortraitListProps) {
  // slice copes with short lists: 3 athletes give 3 portraits and others = 0, while 25 give 10
  // portraits and others = 15, drawn as +15.
  const shown = athletes.slice(0, SHOWN);
  const others = athletes.length - shown.length;
  return (
    <View style={[styles.block, extraStyles]} testID={testID}>
      <View style={styles.row}>
        {shown.map((athlete, index) => (
          <View key={athlete.id} style={styles.portrait} testID={`portrait-list-item-${index}`}>
            <ProfileImage dimensions={SIZE} imageUrl={athlete.thumbnailUrl} initials={athlete.initials} />
          </View>
        ))}
        {others > 0 && (
          <View key="surplusAthletes" style={styles.portrait} testID="portrait-list-item-surplus">
            <ProfileImage dimensions={SIZE} initials={`+${others}`} />
          </View>
        )}
      </View>
      {!hideText && (
        <Typography variant="body" color={Colours.grey300}>
          {`${athletes.length} ${displayText}`}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 4 },
  // A slot narrower than the portrait, so neighbours overlap by 8 points.
  portrait: { width: 22 },
});
