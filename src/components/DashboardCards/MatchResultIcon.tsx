/*
 * Maps a match result to a colour and an icon and draws them as a rounded square. The score digits
 * take their colour from the same lookup, so badge and digits agree.
 */
import React from 'react';
import { View } from 'react-native';
import { Colours, KVIcon, type KVIconName } from '@/theme';

const looks: Record<string, { colour: string; icon: KVIconName }> = {
  win: { colour: Colours.neon500, icon: 'Win' },
  draw: { colour: Colours.grey700, icon: 'Draw' },
  loss: { colour: Colours.red500, icon: 'Loss' },
};
const noResult = { colour: Colours.grey200, icon: 'No-Score' as KVIconName };

/**
 * The match is by exact lower-case word: 'win' is found, while 'Win', an empty string or null
 * gives the no-score look.
 */
export const matchResultLook = (result?: string | null) => (result && looks[result]) || noResult;

/** The colour of a result's score digits. */
export const matchResultColour = (result?: string | null) => matchResultLook(result).colour;

/** A square badge of a match's result: win, draw, loss, or none. */
export function MatchResultIcon({ matchResult, size }: { matchResult?: string | null; size: number }) {
  // Corners and icon scale with the size: 24 gives a radius of 4.8 and an icon of 12.
  const { colour, icon } = matchResultLook(matchResult);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 5,
        backgroundColor: colour,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="match-result-icon-container"
    >
      <KVIcon name={icon} size={size / 2} color={Colours.white} testID={`match-result-icon-${icon}`} />
    </View>
  );
}
