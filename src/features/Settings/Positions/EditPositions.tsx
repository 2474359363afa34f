/*
 * Draws one position card per club membership, with a save button and any error messages in the
 * footer. It keeps no state: values, options and flags come in as props, and edits and saves go
 * out through callbacks. Rows, options and values are joined by the membership id.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, SafeFooter } from '@/components/Elements';
import { PositionCard } from '@/components/Elements/Cards/PositionCard';
import type { SelectItem } from '@/components/Elements/Select/types';
import { Colours, Typography } from '@/theme';
import type { MembershipRow, PositionValues } from './positionRows';

export type EditPositionsProps = {
  /**
   * Keyed by membership id, since each club has its own list. A missing key gives an empty select.
   */
  allPositionOptions: Record<string, SelectItem[]>;
  athletes: MembershipRow[];
  /**
   * Stays true after a successful save, so the button has to check `success` as well.
   */
  changesPresent: boolean;
  /**
   * Null means no position is chosen for that membership.
   */
  currentValues: PositionValues;
  /**
   * Each entry is shown on a line of its own; null and an empty list both show nothing.
   */
  errors: string[] | null;
  /**
   * An emptied select is passed on as null, any other choice as a string.
   */
  setCurrentValues: (membershipId: string, positionId: string | null) => void;
  submitForm: () => void;
  /** The updates are on their way. */
  submitting: boolean;
  /**
   * True only when each update of the save went through.
   */
  success: boolean;
};

/** The person's default position in each club they play for. */
export function EditPositions({
  allPositionOptions,
  athletes,
  changesPresent,
  currentValues,
  errors,
  setCurrentValues,
  submitForm,
  submitting,
  success,
}: EditPositionsProps) {
  return (
    <View style={styles.root}>
      <FlatList
        testID="position-card"
        data={athletes}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typography variant="headline3">EDIT MY POSITIONS</Typography>
            <Typography variant="body" color={Colours.grey300}>
              Here you can edit your default position for each club you are a member of.
            </Typography>
          </View>
        }
        renderItem={({ item, index }) => (
          <PositionCard
            headline={item.label}
            description={item.subLabel}
            enableInitials
            initials={item.initials}
            positionOptions={allPositionOptions[item.id] ?? []}
            currentValue={currentValues[item.id] ?? null}
            onChange={(positionId) => setCurrentValues(item.id, positionId ? String(positionId) : null)}
            testID={`position-select-${index}`}
          />
        )}
      />
      <SafeFooter>
        <Buttons.Primary
          label={success ? 'Success' : 'Save Changes'}
          // Off while the updates run and once they are done: one save, one return.
          disabled={!changesPresent || submitting || success}
          testID="save-changes"
          onPress={submitForm}
        />
        {errors && errors.length > 0 ? <ErrorMessage>{errors.join('\n')}</ErrorMessage> : null}
      </SafeFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  list: { padding: 16 },
  header: { gap: 8, marginBottom: 16 },
});
