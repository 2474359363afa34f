/*
 * Lays out one step of a wizard, with the children filling the space above the footer; the
 * remaining props go to StepFooter unchanged.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { StepFooter, type StepFooterProps } from './Cards/StepFooter';
import { SafeFooter } from './SafeFooter';

export type StepProps = StepFooterProps & { children?: React.ReactNode };

/** The wizard frame: the step's body above its footer, kept above the keyboard on iOS. */
export function Step({ children, ...footer }: StepProps) {
  // The header sits above this frame, so its height has to enter the keyboard offset or the
  // padding would come out too small. Outside a header context it falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={headerHeight}
    >
      <View style={styles.body}>{children}</View>
      <SafeFooter style={styles.footer}>
        <StepFooter {...footer} />
      </SafeFooter>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  footer: { paddingHorizontal: 0, paddingTop: 0 },
});
