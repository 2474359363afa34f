/*
 * Lets a user choose athletes one by one or all at once. The controller keeps no selection of its
 * own: it sorts the athletes, works out from the chosen ids which way the toggle-all button goes,
 * and passes each change up as a whole new id list. The list below it only draws and reports
 * presses.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Buttons, Forms, Profile } from '@/components/Elements';

export type AthleteListAthleteType = {
  id: string;
  name: string;
  initials?: string | null;
  profilePicture?: { thumbnailUrl?: string | null } | null;
};

/** Compares texts unit by unit, so capitals come before small letters. */
const byName = (a: AthleteListAthleteType, b: AthleteListAthleteType) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** Every listed athlete is chosen; ids of athletes outside the list do not count. */
export function allAthletesSelected(athletes: AthleteListAthleteType[], ids: readonly string[]): boolean {
  // With no athletes both counts are 0, so an empty list reads as all selected. For athletes a1
  // and a2 and ids x9 and a1, one of two matches and the result is false.
  return athletes.filter((a) => ids.includes(a.id)).length === athletes.length;
}

/** The id removed when present, else appended. */
export function toggleAthleteId(ids: readonly string[], id: string): string[] {
  // Both branches build a new array, so the caller's list stays untouched and React sees a changed
  // value.
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export type AthletesListControllerProps = {
  athletes: AthleteListAthleteType[];
  /**
   * Kept in the order chosen; it may hold ids of athletes who are not in the list.
   */
  currentAthleteIds: string[];
  setCurrentAthleteIds: (ids: string[]) => void;
  loading: boolean;
};

export function AthletesListController({
  athletes,
  currentAthleteIds,
  setCurrentAthleteIds,
  loading,
}: AthletesListControllerProps) {
  // Array sort works in place, so a copy is sorted and the caller's array keeps its order.
  const sorted = useMemo(() => [...athletes].sort(byName), [athletes]);
  const allSelected = allAthletesSelected(athletes, currentAthleteIds);
  // Toggling all replaces the whole list, so ids outside it are dropped too, while toggling one
  // keeps them. Select-all ids follow the order of the prop, not the sorted one.
  return (
    <AthletesList
      athletes={sorted}
      selectedIds={currentAthleteIds}
      mode={allSelected ? 'deselect' : 'select'}
      loading={loading}
      onToggleAll={() => setCurrentAthleteIds(allSelected ? [] : athletes.map((a) => a.id))}
      onToggle={(id) => setCurrentAthleteIds(toggleAthleteId(currentAthleteIds, id))}
    />
  );
}

export type AthletesListProps = {
  athletes: AthleteListAthleteType[];
  selectedIds: string[];
  mode: 'select' | 'deselect';
  loading: boolean;
  onToggleAll: () => void;
  onToggle: (id: string) => void;
};

export function AthletesList({
  athletes,
  selectedIds,
  mode,
  loading,
  onToggleAll,
  onToggle,
}: AthletesListProps) {
  // A press on the card and a change of its checkbox report the same id, so either one toggles the
  // athlete.
  return (
    <View style={styles.root}>
      <Buttons.Secondary
        label={mode === 'deselect' ? 'Deselect All' : 'Select All'}
        onPress={onToggleAll}
        testID="trigger-athletes-toggle-all"
      />
      <FlatList
        style={styles.list}
        testID="trigger-athletes-list"
        data={athletes}
        keyExtractor={(athlete) => athlete.id}
        renderItem={({ item }) => (
          <Profile.ProfileCard
            title={item.name}
            imageUrl={item.profilePicture?.thumbnailUrl}
            initials={item.initials}
            onPress={() => onToggle(item.id)}
            testID={`trigger-athlete-${item.id}`}
            rightContent={
              <Forms.CheckBox
                checked={selectedIds.includes(item.id)}
                disabled={loading}
                onChange={() => onToggle(item.id)}
                testID={`trigger-athlete-${item.id}-checkbox`}
              />
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 16 },
  list: { flex: 1 },
});
