/*
 * Draws the page shown before scanning: a top row with an optional Skip and a sign-out icon, the
 * explaining text, a picture of the unit's back and the scan button. It keeps no step state of its
 * own: the parent decides what follows through `onContinue` and `setSetupLater`. Signing out goes
 * through the `useSignOutAction` hook, whose error text is drawn under the top row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSignOutAction } from '@/auth/useSignOutAction';
import { Primary, Secondary } from '@/components/Elements/Buttons';
import { ErrorMessage } from '@/components/Elements/Messages';
import { Colours, KVIcon, Typography } from '@/theme';
import { RearVexoQR } from './RearVexoQR';

export type PersonVexoAssignmentIntroProps = {
  canSkipSetup: boolean;
  /**
   * The controller answers this by hiding the intro, which mounts the scanner in its place.
   */
  onContinue: () => void;
  setSetupLater: (later: boolean) => void;
};

/**
 * `canSkipSetup` swaps Skip for an empty View rather than for nothing, because the top row spreads
 * its children with `space-between`: with a single child the sign-out icon would move to the left
 * edge.
 */
export function PersonVexoAssignmentIntro({
  canSkipSetup,
  onContinue,
  setSetupLater,
}: PersonVexoAssignmentIntroProps) {
  const { onSignOut, signOutError } = useSignOutAction();
  return (
    <SafeAreaView style={styles.page} testID="vexo-assignment-intro">
      <View style={styles.upper}>
        <View style={styles.topRow}>
          {canSkipSetup ? (
            <View>
              <Secondary label="Skip" onPress={() => setSetupLater(true)} testID="skip-setup" slimline />
            </View>
          ) : (
            <View />
          )}
          {/* The icon itself carries no spoken label, so the touchable names the action. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={onSignOut}
            testID="sign-out"
          >
            <KVIcon name="Sign-Out" size={24} color={Colours.red500} />
          </TouchableOpacity>
        </View>
        {signOutError ? <ErrorMessage>{signOutError}</ErrorMessage> : null}
        <View style={styles.text}>
          <Typography variant="headline2" textAlign="center">
            Register Vexo
          </Typography>
          <Typography variant="body" textAlign="center" extraStyles={styles.gap}>
            {'You don\u2019t appear to have an VEXO unit registered yet.'}
          </Typography>
          <Typography variant="body" textAlign="center">
            Scan the QR code on the back of your VEXO unit to register it.
          </Typography>
        </View>
        <View style={styles.picture}>
          <RearVexoQR />
        </View>
      </View>
      <View style={styles.foot}>
        <Primary label="Scan Vexo Unit" onPress={onContinue} testID="scan-vexo-unit" />
      </View>
    </SafeAreaView>
  );
}

/**
 * `upper` takes 90% of the page and `picture` 70% of `upper`, so the picture gets about 63% of the
 * page's height. `text` has flex 1 and takes what is left in `upper` after the top row and an
 * error, if there is one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white, padding: 16 },
  upper: { height: '90%' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 16 },
  text: { width: '95%', alignSelf: 'center', marginTop: 32, flex: 1 },
  gap: { marginTop: 24 },
  picture: { height: '70%', width: '100%' },
  foot: { marginTop: 24 },
});
