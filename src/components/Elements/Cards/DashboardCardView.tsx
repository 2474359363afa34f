import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, CommonStyles } from '@/theme';
import { ErrorMessage } from '../Messages';
import { IndeterminateProgressBar } from '../ProgressBar';

export type DashboardCardViewProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  error?: { message: string } | null;
  testID?: string;
  delay?: number;
};

/** The white card of dashboards and session pages; reloads show a bar along its bottom. */
export function DashboardCardView({
  children,
  style,
  contentStyle,
  loading,
  error,
  testID,
  delay,
}: DashboardCardViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[styles.card, contentStyle, CommonStyles.shadow]}>
        {loading ? (
          <View style={styles.progress} testID={testID ? `${testID}-progress` : 'dashboard-card-progress'}>
            <IndeterminateProgressBar delay={delay} />
          </View>
        ) : null}
        {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10 },
  card: { backgroundColor: Colours.white, borderRadius: 10, padding: 16, overflow: 'hidden' },
  progress: { position: 'absolute', bottom: 0, left: 0, width: '115%' },
});

export default DashboardCardView;
