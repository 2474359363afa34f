/*
 * Shows the progress screen of a firmware update as a sectioned list with one button below it.
 * Vexos being updated arrive with their own state and upload progress, while vexos from the other
 * three lists are given an idle state, so one row component can draw both kinds. The component
 * holds no state of its own: the caller supplies the lists and flags, and upgradeButton turns the
 * same props into the button's label, its enabled flag and whether it closes the screen. A closing
 * button navigates back; otherwise a press goes to the caller's onUpgradePress.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Primary } from '@/components/Elements/Buttons';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { useKeepAwake } from '@/platform/keepAwake';
import { Typography } from '@/theme';
import type { DeviceUpgradeProgress, UpdateVexo, VexoUpgradeTarget } from '@/vexo/firmware/types';
import { upgradeButton } from './progress';
import { UpdateFirmwareProgressVexo } from './UpdateFirmwareProgressVexo';

export type UpdateFirmwareProgressListProps = {
  /**
   * Shown with the prefix "Discovery Error: ", whereas error is shown as it stands; both messages
   * can be on screen together.
   */
  discoveryError?: string;
  error?: string;
  loading: boolean;
  onUpgradePress: () => void;
  /**
   * Not read by the list itself: this flag and upgradeStarted reach upgradeButton through the
   * props object.
   */
  retryNeeded: boolean;
  unUpgradableVexos: UpdateVexo[];
  upgradeableVexos: VexoUpgradeTarget[];
  upgradeCompleted: boolean;
  upgradeProgress: DeviceUpgradeProgress[];
  upgradeStarted: boolean;
  upToDateVexos: UpdateVexo[];
};

/**
 * The row shape shared by the four sections.
 */
type Item = { vexo: UpdateVexo; state: string; uploadProgress: number; error?: string };

/**
 * 'NONE' makes the row show the firmware version in place of a state, and leaves out the status
 * icon.
 */
const idle = (vexo: UpdateVexo): Item => ({ vexo, state: 'NONE', uploadProgress: 0 });

/** Holds the screen awake while mounted. */
function KeepAwake() {
  // A hook can't be called conditionally, so the call sits in a component that the list mounts
  // until upgradeCompleted is true.
  useKeepAwake();
  return null;
}

/** The units of an update and their progress, in sections, with the button that starts, retries or closes. */
export function UpdateFirmwareProgressList(props: UpdateFirmwareProgressListProps) {
  const navigation = useNavigation();
  // Sections keep this order, and empty ones are dropped so that no header with a count of zero
  // appears. Two vexos in progress and three up to date give "In Progress (2)" and "Up to Date
  // (3)" and nothing else.
  const sections = [
    { title: 'In Progress', data: props.upgradeProgress.map((p): Item => p) },
    { title: 'Upgradable', data: props.upgradeableVexos.map((target) => idle(target.vexo)) },
    { title: 'Up to Date', data: props.upToDateVexos.map(idle) },
    { title: 'Not Upgradable', data: props.unUpgradableVexos.map(idle) },
  ].filter((section) => section.data.length > 0);
  const button = upgradeButton(props);
  return (
    <View style={styles.page}>
      {!props.upgradeCompleted ? <KeepAwake /> : null}
      {props.loading ? <IndeterminateProgressBar /> : null}
      {props.discoveryError ? (
        <ErrorMessage>{`Discovery Error: ${props.discoveryError}`}</ErrorMessage>
      ) : null}
      {props.error ? <ErrorMessage>{props.error}</ErrorMessage> : null}
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => item.vexo.bleId}
        renderSectionHeader={({ section }) => (
          <Typography
            variant="headline4"
            extraStyles={styles.header}
            testID={`firmware-section-${section.title}`}
          >
            {`${section.title} (${section.data.length})`}
          </Typography>
        )}
        renderItem={({ item }) => (
          <UpdateFirmwareProgressVexo
            vexo={item.vexo}
            state={item.state}
            uploadProgress={item.uploadProgress}
            error={item.error}
          />
        )}
      />
      <View style={styles.footer}>
        <Primary
          label={button.label}
          disabled={!button.enabled}
          testID="upgrade-button"
          onPress={button.closes ? () => navigation.goBack() : props.onUpgradePress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  footer: { padding: 16 },
});
