/*
 * Confirms that an order went through and offers one way back. The button's text comes from the
 * optional route param by way of `returnButtonLabel`, and pressing it pops this screen, which
 * reveals whatever lies beneath it on the stack. It fetches nothing and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/components/Elements';
import type { MainStackScreenProps } from '@/routing';
import { Colours, KVIcon, Typography } from '@/theme';

export const DEFAULT_RETURN_LABEL = 'Return To Dashboard';

/** The label of the way back: the builder's own, else the dashboard's. */
export function returnButtonLabel(returnLabel: string | undefined): string {
  // The truthiness test makes an empty label count as missing: `''` gives "Return To Dashboard",
  // where `??` would leave the button blank.
  return returnLabel ? returnLabel : DEFAULT_RETURN_LABEL;
}

/** Confirms an order; it replaced the builder, so going back returns to whoever opened that. */
export function ReportGenerating({ navigation, route }: MainStackScreenProps<'ReportGenerating'>) {
  // `route.params` is undefined when the builder had no label to pass, hence the optional
  // chaining.
  return (
    <View style={styles.screen} testID="ReportGenerating">
      <KVIcon name="Check" size={100} color={Colours.neon500} />
      <Typography variant="headline3" textAlign="center">
        We're generating your report
      </Typography>
      <Typography variant="body" color={Colours.grey300} textAlign="center">
        Your report should arrive in your inbox shortly.
      </Typography>
      <View style={styles.button}>
        <Buttons.Primary
          label={returnButtonLabel(route.params?.returnLabel)}
          onPress={() => navigation.pop()}
          testID="report-generating-return"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  button: { width: '80%', marginTop: 16 },
});
