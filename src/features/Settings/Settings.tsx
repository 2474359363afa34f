/*
 * Renders the settings page from plain values: buildSettingsSections turns values and actions into
 * titled groups of rows, and footerEntries decides which optional footer parts appear. The page
 * keeps no state and decides nothing about individual rows; it only draws them and passes on their
 * onPress. The progress bar sits outside the scroll view, so it stays in sight while the content
 * moves.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SettingsListItem } from '@/components/Elements/Cards/SettingsListItem';
import { ErrorMessage } from '@/components/Elements/Messages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import { Colours, Typography } from '@/theme';
import { AppVersion } from './Footer/AppVersion';
import { MetricVersion } from './Footer/MetricVersion';
import { ResetLiveDataButtonContainer } from './Footer/ResetLiveDataButton';
import { ResetMobileDeviceToken } from './Footer/ResetMobileDeviceToken';
import { UpdateAppButtonContainer } from './Footer/UpdateAppButton';
import {
  buildSettingsSections,
  footerEntries,
  type SettingsActions,
  type SettingsValues,
} from './settingsSections';

/**
 * The values lie flat beside the page's own props, and Settings takes those out by name before
 * passing on the rest. A new value must therefore not be called error, refreshing, refetch or
 * actions.
 */
export type SettingsProps = SettingsValues & {
  /**
   * Drawn above the sections, which still appear below it.
   */
  error?: { message: string } | null;
  /** Pull to refresh shows its indicator only for loads after the first answer. */
  refreshing: boolean;
  /**
   * The result is discarded; the pull indicator follows refreshing alone.
   */
  refetch: () => unknown;
  actions: SettingsActions;
};

/** The "More" page: every administration screen, the unit tools, club change and sign-out. */
export function Settings({ error, refreshing, refetch, actions, ...values }: SettingsProps) {
  // Labels must be unique within a section, since they serve as keys and, without a testID, as
  // part of the test id. A section without a title takes its key from its position: the third one
  // gets section-2.
  const sections = buildSettingsSections(values, actions);
  // Governs only the two reset buttons and the metric version; the update button and app version
  // are drawn regardless.
  const footer = footerEntries(values);
  return (
    <View style={styles.page}>
      {values.loading ? <IndeterminateProgressBar /> : null}
      <ScrollView
        testID="Settings-List"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
      >
        {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
        {sections.map((section, index) => (
          <View key={section.title ?? `section-${index}`}>
            {section.title ? (
              <Typography variant="headline4" extraStyles={styles.title}>
                {section.title}
              </Typography>
            ) : null}
            {section.rows.map((row) => (
              <SettingsListItem
                key={row.label}
                title={row.label}
                disabled={row.disabled}
                leftIcon={
                  row.leftIcon
                    ? { name: row.leftIcon.name, color: row.leftIcon.color ?? Colours.neon500 }
                    : undefined
                }
                rightIcon={row.rightIcon ? { name: row.rightIcon, color: Colours.neon500 } : undefined}
                onPress={row.onPress}
                testID={row.testID ?? `settings-row-${row.label}`}
              />
            ))}
            <View style={styles.spacer} />
          </View>
        ))}
        <View style={styles.footer}>
          {footer.liveDataReset ? (
            <View style={styles.block}>
              <ResetLiveDataButtonContainer />
            </View>
          ) : null}
          {footer.resetMobileDeviceToken ? (
            <View style={styles.block}>
              <ResetMobileDeviceToken />
            </View>
          ) : null}
          <View style={styles.block}>
            <UpdateAppButtonContainer />
          </View>
          <AppVersion />
          {footer.metricVersion ? <MetricVersion metricVersion={footer.metricVersion} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  // The home tab bar floats over the bottom of the page.
  content: { paddingBottom: 100 },
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  spacer: { height: 24 },
  footer: { paddingHorizontal: 16 },
  block: { marginBottom: 16 },
});
