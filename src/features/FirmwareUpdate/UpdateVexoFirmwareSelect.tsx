/*
 * Draws the collapsible card in which the firmware for a manual update is chosen. It is fully
 * controlled: the values come in as props and changes go out through the setters, so the parent
 * owns the state. Project, variant and board determine which server versions are offered, and a
 * picked file joins those versions in the same select. The collapsed card still shows the current
 * choice through its headers and top line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsibleCard } from '@/components/Elements/Cards/CollapsibleCard';
import { CheckBox, Field } from '@/components/Elements/Forms';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { Select } from '@/components/Elements/Select';
import type { SelectItem } from '@/components/Elements/Select/types';
import { FirmwareBoardName, FirmwareProject, FirmwareVariant } from '@/api/GraphqlEnums';
import type { PickedDocument } from '@/platform/documentPicker';
import { Typography } from '@/theme';
import type { FirmwareVersionRecord } from '@/vexo/firmware/types';
import { isServerVersion, type ChosenFirmware } from './buildUpgradeTarget';

export type UpdateVexoFirmwareSelectProps = {
  boardName: FirmwareBoardName;
  setBoardName: (value: FirmwareBoardName) => void;
  variant: FirmwareVariant;
  setVariant: (value: FirmwareVariant) => void;
  project: FirmwareProject;
  setProject: (value: FirmwareProject) => void;
  /**
   * The server versions on offer, listed after the picked file when there is one.
   */
  firmwareVersions: FirmwareVersionRecord[];
  /**
   * Either a server version or a picked file, told apart by isServerVersion; undefined means
   * nothing is chosen yet.
   */
  firmwareVersion: ChosenFirmware | undefined;
  setFirmwareVersion: (value: ChosenFirmware | undefined) => void;
  error?: string;
  loading: boolean;
  includeUpToDate: boolean;
  setIncludeUpToDate: (value: boolean) => void;
  /**
   * Offered as an option as long as it is set, even while a server version is the current choice.
   */
  selectedFile: PickedDocument | undefined;
  /**
   * Run by the "Other Update File" entry of the version select.
   */
  pickFile: () => void;
};

/**
 * Turns an enum object into select options with the value serving as id, label and data, so
 * 'release' becomes an option with 'release' in all three. The data is typed as a plain string,
 * which is why the handlers cast it back; the cast holds because each select gets its options from
 * the matching enum.
 */
const options = (values: Record<string, string>): SelectItem<string>[] =>
  Object.values(values).map((value) => ({ id: value, label: value, data: value }));

/** The firmware choice of the manual update: project, variant, board and version, or a file. */
export function UpdateVexoFirmwareSelect(props: UpdateVexoFirmwareSelectProps) {
  const { firmwareVersion, selectedFile } = props;
  // Files and server versions share one list, so their ids must not clash: a file is identified by
  // its uri and a version by its server id. A version 1.2.3 from branch main is labelled "1.2.3
  // (main)".
  const versionOptions: SelectItem<ChosenFirmware>[] = [
    ...(selectedFile ? [{ id: selectedFile.uri, label: selectedFile.uri, data: selectedFile }] : []),
    ...props.firmwareVersions.map((v) => ({
      id: v.id,
      label: `${v.firmwareVersion} (${v.branchName})`,
      data: v,
    })),
  ];
  // Must follow the same id rule as versionOptions, or the select could not mark the current
  // choice.
  const chosenId =
    firmwareVersion === undefined
      ? undefined
      : isServerVersion(firmwareVersion)
        ? firmwareVersion.id
        : firmwareVersion.uri;
  // A file appears here by its name, although its option in the select is labelled with its uri.
  const topLine =
    firmwareVersion === undefined ? (
      <Typography variant="bodyBold">Select firmware version</Typography>
    ) : (
      <Typography variant="body" testID="chosen-firmware">
        {isServerVersion(firmwareVersion) ? firmwareVersion.firmwareVersion : firmwareVersion.name}
      </Typography>
    );
  // The project, variant and board handlers ignore an empty option, so those three keep a value.
  // The version handler passes undefined on instead, which clears the choice.
  return (
    <View>
      {props.error ? <ErrorMessage>{props.error}</ErrorMessage> : null}
      {props.loading ? <IndeterminateProgressBar /> : null}
      <CollapsibleCard
        testID="firmware-select-card"
        leftHeader={<Typography variant="headline4">{`${props.project} (${props.variant})`}</Typography>}
        rightHeader={<Typography variant="subLabel">{props.boardName}</Typography>}
        topContent={topLine}
        collapsableContent={
          <View style={styles.body}>
            <View style={styles.row}>
              <Field label="Project" style={styles.half}>
                <Select
                  testID="select-project"
                  closeOnSelect
                  options={options(FirmwareProject)}
                  selectedId={props.project}
                  placeholder="Select Project"
                  modalHeader="Select Project"
                  onChange={(option) => option && props.setProject(option.data as FirmwareProject)}
                />
              </Field>
              <Field label="Variant Name" style={styles.half}>
                <Select
                  testID="select-variant"
                  closeOnSelect
                  options={options(FirmwareVariant)}
                  selectedId={props.variant}
                  placeholder="Select Variant"
                  modalHeader="Select Variant Name"
                  onChange={(option) => option && props.setVariant(option.data as FirmwareVariant)}
                />
              </Field>
            </View>
            <Field label="Board Name">
              <Select
                testID="select-board"
                closeOnSelect
                options={options(FirmwareBoardName)}
                selectedId={props.boardName}
                placeholder="Select Board Name"
                modalHeader="Select Board Name"
                onChange={(option) => option && props.setBoardName(option.data as FirmwareBoardName)}
              />
            </Field>
            <Field label="Firmware Version">
              <Select
                testID="select-version"
                closeOnSelect
                options={versionOptions}
                selectedId={chosenId}
                placeholder="Select Version"
                modalHeader="Select Version"
                addOptionText="Other Update File"
                onAddOption={props.pickFile}
                onChange={(option) => props.setFirmwareVersion(option?.data as ChosenFirmware | undefined)}
              />
            </Field>
            <Field label="Show Up-to-date">
              <CheckBox
                checked={props.includeUpToDate}
                onChange={props.setIncludeUpToDate}
                testID="show-up-to-date"
              />
            </Field>
          </View>
        }
      />
    </View>
  );
}

/**
 * Both fields in the row get an equal share of its width.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
