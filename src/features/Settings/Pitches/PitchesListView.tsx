/*
 * Draws the pitches it is given, or an empty state, with the button for a new pitch below in both
 * cases. It holds no state: presses and pull-to-refresh go out through the callbacks, and an error
 * is put above the content instead of replacing it.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, KVIcon, ListCard, SafeFooter, Typography } from '@/components/Elements';
import { Colours } from '@/theme';
import { NoPitches } from './NoPitches';

export interface ListedPitch {
  /**
   * Serves as the row's key, as part of its testID and as the value handed to onPitchPress, so it
   * must be unique within the list.
   */
  id: string;
  name: string;
}

export interface PitchesListViewProps {
  error?: { message: string } | null;
  /**
   * Reaches only the refresh control, which is mounted only while there are rows.
   */
  loading: boolean;
  /**
   * Undefined is treated like an empty array: both lead to the empty state.
   */
  pitches: readonly ListedPitch[] | undefined;
  onNewPitch: () => void;
  onPitchPress: (pitchId: string) => void;
  onRefresh: () => void;
}

/** The owner's pitches, or the empty state while there are none (or no answer yet). */
export function PitchesListView({
  error,
  loading,
  pitches,
  onNewPitch,
  onPitchPress,
  onRefresh,
}: PitchesListViewProps) {
  return (
    <View style={styles.root}>
      {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
      {pitches && pitches.length > 0 ? (
        <FlatList
          testID="PitchesList"
          data={pitches}
          keyExtractor={(pitch) => pitch.id}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <ListCard
              title={item.name}
              testID={`pitch-${item.id}`}
              rightContent={<KVIcon name="Arrow-Right" size={24} color={Colours.neon500} />}
              onPress={() => onPitchPress(item.id)}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="no-pitches">
          <Typography variant="headline3" textAlign="center">
            No Pitches Setup
          </Typography>
          <Typography variant="body" textAlign="center">
            You don&apos;t currently have any pitches set up. Once you setup a pitch, it will appear here.
          </Typography>
          <View style={styles.picture}>
            <NoPitches />
          </View>
        </View>
      )}
      <SafeFooter style={styles.footer}>
        <Buttons.Primary label="Setup New Pitch" testID="new-pitch-button" onPress={onNewPitch} />
      </SafeFooter>
    </View>
  );
}

/**
 * The negative shadow height casts the footer's shadow upwards, over the content; elevation is
 * what draws it on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  list: { padding: 16, gap: 8 },
  empty: { flex: 1, padding: 24, gap: 12 },
  picture: { flex: 1, minHeight: 120 },
  footer: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
