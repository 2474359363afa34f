/*
 * Draws a scrolling list with one position select per athlete, and below it a footer with the save
 * button and messages. It keeps no state of its own: a choice goes out through `updatePosition`
 * and shows once the new `currentValues` come in. Rows are sorted here for display only and are
 * keyed and updated by athlete id, so the order on screen has no bearing on the order in which
 * positions are sent.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, SafeFooter } from '@/components/Elements';
import { PositionCard } from '@/components/Elements/Cards/PositionCard';
import type { SelectItem } from '@/components/Elements/Select/types';
import { Colours, Typography } from '@/theme';
import { sortedByLabel, type AthleteRow } from './sessionPositions';

export type EditSessionPositionsViewProps = {
  athletes: AthleteRow[];
  /**
   * False while the choices equal the stored positions, which disables saving.
   */
  change: boolean;
  /**
   * Chosen position id by athlete id; a null and a missing key both show as no position.
   */
  currentValues: Record<string, string | null>;
  /** Every message of the latest answer that is to be read under the button. */
  errorText: string | undefined;
  positionOptions: SelectItem[];
  updatePosition: (athleteId: string, positionId: string | null) => void;
  submitForm: () => void;
  /**
   * Disables saving even while `change` is true, as it still is during a save.
   */
  locked?: boolean;
  /**
   * Changes only the button's label; disabling it is up to `change` and `locked`.
   */
  success: boolean;
};

export function EditSessionPositionsView({
  athletes,
  change,
  currentValues,
  errorText,
  positionOptions,
  updatePosition,
  submitForm,
  locked = false,
  success,
}: EditSessionPositionsViewProps) {
  // The footer sits outside the list, so button and message stay in view while the rows scroll.
  // The test ids count sorted rows: Casey, adam and zoe get 0, 1 and 2, whatever the order of
  // `athletes`.
  return (
    <View style={styles.root}>
      <FlatList
        data={sortedByLabel(athletes)}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typography variant="headline3">EDIT ATHLETE POSITIONS</Typography>
            <Typography variant="body" color={Colours.grey300}>
              The athletes you select are shown here and are assigned their default positions. You can edit
              positions for this session using the dropdowns provided.
            </Typography>
          </View>
        }
        renderItem={({ item, index }) => (
          <PositionCard
            headline={item.label}
            athlete={item}
            enableStatus
            positionOptions={positionOptions}
            currentValue={currentValues[item.id] ?? null}
            onChange={(positionId) => {
              // A select that closes without a choice changes nothing.
              if (positionId !== undefined) updatePosition(item.id, String(positionId));
            }}
            testID={`position-select-${index}`}
          />
        )}
      />
      <SafeFooter>
        <Buttons.Primary
          label={success ? 'Success' : 'Save Changes'}
          disabled={!change || locked}
          testID="save-changes"
          onPress={submitForm}
        />
        {errorText ? <ErrorMessage>{errorText}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

/**
 * `flex: 1` on the root bounds the height, which lets the list scroll above the footer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  list: { padding: 16 },
  header: { gap: 8, marginBottom: 16 },
});
