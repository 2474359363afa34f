/*
 * Shows a card that explains what cancelling means and offers two links, one to phone support and
 * one to email it. It takes no props, holds no state and sends no request: a press builds the
 * support address and hands it to the shared opener for external links.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { WarningMessage } from '@/components/Elements';
import { appConfig } from '@/config/appConfig';
import { Colours, KVIcon, Typography } from '@/theme';
import { openExternal } from '../openExternal';
import { supportMailUrl, supportTelUrl } from '../Support/SupportScreen';

/** How to cancel: the app has no cancel action, support does it. */
export function CancelSubscriptionView() {
  // The visible number and email come from the app config, while the addresses opened come from
  // the support screen's helpers, called at the time of the press. A change to the contact details
  // has to keep both in step.
  return (
    <View style={styles.card} testID="cancel-subscription-card">
      <KVIcon name="Document-x" size={40} color={Colours.grey300} />
      <Typography variant="headline4" textAlign="center">
        Cancel
      </Typography>
      <Typography variant="body" color={Colours.grey300} textAlign="center">
        {
          "We hope you'll continue to train and play with us, but if you do wish to cancel your subscription, you can contact us by phone or by email."
        }
      </Typography>
      <WarningMessage>
        Cancelling your subscription will remove access to all app features and you will be required to return
        your Vexo units to us.
      </WarningMessage>
      <TouchableOpacity accessibilityRole="link" onPress={() => openExternal(supportTelUrl())}>
        <Typography variant="body" color={Colours.grey300} textAlign="center">
          {`Phone: ${appConfig.supportTelephoneDisplay}`}
        </Typography>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" onPress={() => openExternal(supportMailUrl())}>
        <Typography variant="body" color={Colours.grey300} textAlign="center">
          {`Email: ${appConfig.supportEmail}`}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gap spaces the children, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
});
