/*
 * Picks one of four displays from its props: a prompt to sync, a loading screen, the list of
 * athletes with its footer, or a note that nobody is left to assign. The order of the checks
 * matters, because an empty unit list means something different while loading. Nothing is stored
 * here; presses go straight to the parent's callbacks. The error line is part of each display
 * except the loading screen, while validation messages appear only above the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  Buttons,
  ErrorMessage,
  Headline,
  IndeterminateProgressBar,
  LoadingScreen,
  SafeFooter,
} from '@/components/Elements';
import { Colours, Typography } from '@/theme';
import { AssignVexosItem } from './AssignVexosItem';
import type { AssignableVexo, VexoAssignment } from './assignments';

export type AssignVexosViewProps = {
  assignments: VexoAssignment[];
  assignableVexos: readonly AssignableVexo[];
  unassignedVexos: readonly AssignableVexo[];
  enableVexoReassignment: boolean;
  error?: { message: string } | null;
  loading: boolean;
  validationErrors: string[];
  assignVexo: (athleteId: string, vexo: AssignableVexo | null) => void;
  clearAssignments: () => void;
  getMoreVexos: () => void;
  save: () => void;
  syncVexoData: () => void;
  goBack: () => void;
};

export function AssignVexosView(props: AssignVexosViewProps) {
  const { assignments, assignableVexos, error, loading } = props;
  const errorLine = error ? <ErrorMessage>{error.message}</ErrorMessage> : null;

  // The unit list is also empty while the first answer is awaited, so without the loading check
  // the sync prompt would flash up before the units arrive. A failed fetch that brought no units
  // ends here too, with its error above the prompt.
  if (assignableVexos.length === 0 && !loading) {
    return (
      <View style={styles.centred} testID="assign-vexos-no-data">
        {errorLine}
        <Typography variant="body" color={Colours.grey300} textAlign="center">
          No session data found, sync your VEXO data to continue
        </Typography>
        <Buttons.Primary label="Sync Vexo Data" onPress={props.syncVexoData} testID="assign-vexos-sync" />
      </View>
    );
  }

  // Loading counts as well, so that a list without rows is not taken for "all assigned" before the
  // answer is in. Without units this leads to the full loading screen; with units the list stays
  // visible under a progress bar, for example during a save.
  if (assignments.length > 0 || loading) {
    if (assignableVexos.length === 0) return <LoadingScreen />;
    // Three rows of which two have a unit give "2/3 ATHLETES ASSIGNED". At 0 the confirm button is
    // disabled in normal mode but stays enabled in reassignment mode, where a save may consist of
    // nothing but cleared units.
    const assigned = assignments.filter((a) => a.vexo).length;
    return (
      <View style={styles.root}>
        {loading ? <IndeterminateProgressBar /> : null}
        {errorLine}
        {props.validationErrors.map((message, i) => (
          <ErrorMessage key={`${i}-${message}`}>{message}</ErrorMessage>
        ))}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={assignments}
          keyExtractor={(a) => a.athlete.id}
          ListHeaderComponent={<Headline text="Assign Vexo Units To Athletes" />}
          renderItem={({ item }) => (
            <AssignVexosItem
              assignment={item}
              assignableVexos={assignableVexos}
              unassignedVexos={props.unassignedVexos}
              enableVexoReassignment={props.enableVexoReassignment}
              loading={loading}
              assignVexo={props.assignVexo}
              getMoreVexos={props.getMoreVexos}
            />
          )}
          ListFooterComponent={
            <Buttons.Secondary
              label="Clear Assignments"
              onPress={props.clearAssignments}
              testID="assign-vexos-clear"
            />
          }
        />
        <SafeFooter>
          <Typography variant="bodyBold" textAlign="center" testID="assign-vexos-count">
            {`${assigned}/${assignments.length} ATHLETES ASSIGNED`}
          </Typography>
          <Buttons.Primary
            label="Confirm Athletes"
            onPress={props.save}
            disabled={!props.enableVexoReassignment && assigned === 0}
            loading={loading}
            testID="assign-vexos-confirm"
          />
        </SafeFooter>
      </View>
    );
  }

  // Reached when there are units, nothing is loading and no row is left. Normal mode can lead here
  // because `listedAthletes` then leaves out athletes who already have a recording.
  return (
    <View style={styles.centred} testID="assign-vexos-all-assigned">
      {errorLine}
      <Typography variant="body" color={Colours.grey300} textAlign="center">
        All athletes in the session have been assigned data
      </Typography>
      <Buttons.Secondary label="Go Back" onPress={props.goBack} testID="assign-vexos-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.grey100 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  centred: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: Colours.white },
});
