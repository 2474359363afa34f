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
      {/* iOS clips a shadow on a view that clips its content, so the shadow and the clip are two views. */}
      <View style={[styles.shadow, CommonStyles.shadow]} testID={testID ? `${testID}-shadow` : undefined}>
        <View style={[styles.card, contentStyle, styles.clip]}>
          {loading ? (
            <View style={styles.progress} testID={testID ? `${testID}-progress` : 'dashboard-card-progress'}>
              <IndeterminateProgressBar delay={delay} />
            </View>
          ) : null}
          {error ? <ErrorMessage>{error.message}</ErrorMessage> : null}
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10 },
  shadow: { backgroundColor: Colours.white, borderRadius: 10 },
  card: { backgroundColor: Colours.white, borderRadius: 10, padding: 16 },
  clip: { overflow: 'hidden' },
  progress: { position: 'absolute', bottom: 0, left: 0, width: '115%' },
});
