/*
 * Builds a dashboard card with a pressable head and a section that folds away. One collapsed flag,
 * local to the component, drives the switch state, the choice of top content, the chevron or
 * button look and the hidden style, and flip is the sole way to change it. Layout, loading bar and
 * shadow are left to DashboardCardView, while the bottom content stays visible in both states.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon } from '@/theme';
import { Secondary } from '../Buttons';
import { DashboardCardView } from './DashboardCardView';

export type CollapsibleCardProps = {
  leftHeader?: React.ReactNode;
  rightHeader?: React.ReactNode;
  headerButton?: string;
  topContent?: React.ReactNode;
  topContentCollapsed?: React.ReactNode;
  collapsableContent?: React.ReactNode;
  bottomContent?: React.ReactNode;
  /**
   * Read only as the initial state; changing it later does not fold or unfold a mounted card.
   */
  isCollapsed?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  collapsableContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashboard card whose lower section folds away; folded, it stays built and keeps running. */
export function CollapsibleCard({
  leftHeader,
  rightHeader,
  headerButton,
  topContent,
  topContentCollapsed,
  collapsableContent,
  bottomContent,
  isCollapsed = true,
  loading,
  style,
  contentStyle,
  headerStyle,
  collapsableContentStyle,
  testID,
}: CollapsibleCardProps) {
  const [collapsed, setCollapsed] = useState(isCollapsed);
  // The updater form works from the latest state, so two flips in one batch cancel out instead of
  // both reading the same old value.
  const flip = () => setCollapsed((c) => !c);
  // The folded version replaces the top only when both versions are given. With topContent alone
  // it stays in both states; with topContentCollapsed alone nothing is drawn, folded or open.
  const top =
    collapsed && topContent !== undefined && topContentCollapsed !== undefined
      ? topContentCollapsed
      : topContent;
  return (
    <DashboardCardView style={style} contentStyle={contentStyle} loading={loading} testID={testID}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: !collapsed }}
        onPress={flip}
      >
        <View style={[styles.header, headerStyle]}>
          {leftHeader}
          <View style={styles.fill} />
          {rightHeader}
          {headerButton ? (
            <View style={styles.headerButton}>
              <Secondary label={headerButton} slimline selected={!collapsed} onPress={flip} />
            </View>
          ) : (
            <View style={styles.chevron} testID="collapse-button">
              <KVIcon name={collapsed ? 'Chevron-Down' : 'Chevron-Up'} color={Colours.neon500} size={20} />
            </View>
          )}
        </View>
        {top ?? null}
      </TouchableOpacity>
      <View
        style={[styles.section, collapsableContentStyle, collapsed && styles.hidden]}
        testID={testID ? `${testID}-collapsable` : 'collapsable-content'}
      >
        {collapsableContent}
      </View>
      {bottomContent}
    </DashboardCardView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fill: { flex: 1 },
  headerButton: { width: '20%', marginRight: 12 },
  chevron: { marginLeft: 16 },
  section: { marginTop: 16, borderTopWidth: 1, borderTopColor: Colours.grey100 },
  hidden: { display: 'none' },
});
