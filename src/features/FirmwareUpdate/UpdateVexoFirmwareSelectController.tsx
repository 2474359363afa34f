/*
 * Runs the manual update in two phases on one screen. First the user picks firmware and ticks
 * vexos from the scan; pressing the button then turns the ticked vexos into targets, starts the
 * update and swaps the screen for the progress list. The chosen firmware, the ticked ids and the
 * started flag live here, so a retry from the progress list reuses the same choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BleVexoSelectList } from '@/components/BleVexoSelectList';
import { Primary } from '@/components/Elements/Buttons';
import type { FirmwareBoardName, FirmwareProject, FirmwareVariant } from '@/api/GraphqlEnums';
import { CheckBluetooth } from '@/components/Bluetooth/CheckBluetooth';
import { NoVexosFoundScreen } from '@/components/Bluetooth/NoVexosFoundScreen';
import { useBluetoothVexosWithTimeout } from '@/vexo/discovery';
import { VexoUpdateDiscoveryManager } from '@/vexo/firmware/VexoUpdateDiscoveryManager';
import { useUpdateVexoFirmware } from '@/vexo/firmware/useUpdateVexoFirmware';
import type { FirmwareVersionRecord, UpdateVexo, VexoUpgradeTarget } from '@/vexo/firmware/types';
import { buildUpgradeTarget, isServerVersion, type ChosenFirmware } from './buildUpgradeTarget';
import { UpdateFirmwareProgressList } from './UpdateFirmwareProgressList';
import { UpdateVexoFirmwareSelect } from './UpdateVexoFirmwareSelect';
import { useFilePicker } from './useFilePicker';

export type UpdateVexoFirmwareSelectControllerProps = {
  boardName: FirmwareBoardName;
  setBoardName: (value: FirmwareBoardName) => void;
  project: FirmwareProject;
  setProject: (value: FirmwareProject) => void;
  variant: FirmwareVariant;
  setVariant: (value: FirmwareVariant) => void;
  /**
   * The server versions for the current board, project and variant; the container passes an empty
   * list until it has data.
   */
  firmwareVersions: FirmwareVersionRecord[];
  error?: string;
  loading: boolean;
};

/** Units the list shows: all, except those already on the chosen server version unless asked for. */
export function visibleVexos(
  vexos: UpdateVexo[],
  firmware: ChosenFirmware | undefined,
  includeUpToDate: boolean,
) {
  // Without a choice, or with a file, there is no server version to compare against, so nothing is
  // hidden. The check also narrows the type, which lets the filter read firmwareVersion.
  if (!isServerVersion(firmware) || includeUpToDate) return vexos;
  // With 1.2.3 chosen, a vexo on 1.2.3 is hidden, while one on 1.2.2 or without a known version
  // stays.
  return vexos.filter((v) => v.firmwareVersion !== firmware.firmwareVersion);
}

/** The targets of the selected units, in discovery order, hidden ones included. */
export function selectedTargets(
  vexos: UpdateVexo[],
  selected: string[],
  firmware: ChosenFirmware | undefined,
) {
  // Filtering the scan's list rather than walking the selection is what gives discovery order:
  // with A, B and C found and C then A ticked, the targets are A and C. A ticked id that is not in
  // the scan's list yields no target, and neither does a vexo for which buildUpgradeTarget returns
  // undefined.
  return vexos
    .filter((v) => selected.includes(v.bleId))
    .map((v) => buildUpgradeTarget(v, firmware))
    .filter((target): target is VexoUpgradeTarget => target !== undefined);
}

/** The manual update: staff choose firmware (or a file) and the units to put it on. */
export function UpdateVexoFirmwareSelectController(props: UpdateVexoFirmwareSelectControllerProps) {
  const { selectedFile, filePickerError, pickFile } = useFilePicker();
  const [includeUpToDate, setIncludeUpToDate] = useState(false);
  // Set from the version select or by picking a file, whichever happened last.
  const [firmware, setFirmware] = useState<ChosenFirmware | undefined>();
  // The file seen on the previous render, kept to notice when a new one is picked.
  const [lastFile, setLastFile] = useState(selectedFile);
  // The bleIds of the ticked vexos in the order they were ticked. Hiding a vexo from the list does
  // not untick it.
  const [selected, setSelected] = useState<string[]>([]);
  // Not set back to false here, so the progress list stays until the screen is left.
  const [started, setStarted] = useState(false);
  const scan = useBluetoothVexosWithTimeout({ discoveryManager: VexoUpdateDiscoveryManager });
  const update = useUpdateVexoFirmware(scan.bleManager);
  const vexos = scan.bluetoothVexos as UpdateVexo[];

  // A newly picked file becomes the chosen firmware at once. React allows setting state during
  // render under a condition like this and renders again straight away. Recording the file in
  // lastFile ends the repetition; without it the condition would stay true and the render would
  // loop. Since this reacts to a change of file, a server version chosen afterwards is not
  // overwritten.
  if (lastFile !== selectedFile) {
    setLastFile(selectedFile);
    setFirmware(selectedFile);
  }

  // Serves both the first start and the button of the progress list. The targets are built anew
  // from the current scan and selection on each call.
  const runUpdate = () => {
    if (selected.length === 0) return;
    setStarted(true);
    void update.updateDevices(selectedTargets(vexos, selected, firmware));
  };

  // The early returns stay below the hooks, which must run in the same order on every render.
  if (scan.noVexosFound) return <NoVexosFoundScreen retry={scan.resetTimeout} />;
  // The three idle lists are empty, so In Progress is the one section that can appear.
  if (started) {
    return (
      <UpdateFirmwareProgressList
        loading={false}
        upgradeProgress={update.upgradeProgress}
        upgradeableVexos={[]}
        upToDateVexos={[]}
        unUpgradableVexos={[]}
        upgradeStarted={update.upgradeProgress.length > 0}
        retryNeeded={update.retryNeeded}
        upgradeCompleted={update.upgradeCompleted}
        onUpgradePress={runUpdate}
      />
    );
  }
  // The update button needs both a firmware choice and at least one ticked vexo.
  return (
    <CheckBluetooth
      bluetoothAvailable={scan.bluetoothAvailable}
      hasPermission={scan.hasPermission}
      getPermission={scan.getPermission}
    >
      <View style={styles.page}>
        <View style={styles.list}>
          <BleVexoSelectList
            vexos={visibleVexos(vexos, firmware, includeUpToDate)}
            discoveryError={scan.discoveryError}
            showFirmwareVersion
            showBoardVersion
            selectedVexoIds={selected}
            onSelectVexo={(bleId) => setSelected((ids) => [...ids, bleId])}
            onDeselectVexo={(bleId) => setSelected((ids) => ids.filter((id) => id !== bleId))}
            // The card scrolls with the units, so an opened card never hides them.
            header={
              <UpdateVexoFirmwareSelect
                boardName={props.boardName}
                setBoardName={props.setBoardName}
                project={props.project}
                setProject={props.setProject}
                variant={props.variant}
                setVariant={props.setVariant}
                firmwareVersions={props.firmwareVersions}
                firmwareVersion={firmware}
                setFirmwareVersion={setFirmware}
                error={props.error ?? filePickerError}
                loading={props.loading}
                includeUpToDate={includeUpToDate}
                setIncludeUpToDate={setIncludeUpToDate}
                selectedFile={selectedFile}
                pickFile={() => void pickFile()}
              />
            }
          />
        </View>
        <View style={styles.footer}>
          <Primary
            label="Update Selected Vexos"
            testID="update-selected-vexos"
            disabled={!firmware || selected.length === 0}
            onPress={runUpdate}
          />
        </View>
      </View>
    </CheckBluetooth>
  );
}

/**
 * The list takes the height left over, which keeps the button in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footer: { padding: 16 },
});
