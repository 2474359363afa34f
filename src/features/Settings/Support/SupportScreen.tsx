/*
 * Draws the support page, with buttons that lead to the web site, the knowledge base, a phone call
 * and a mail message, followed by the support hours. The web and phone buttons hand their address
 * straight to openExternal. The mail button goes through openMailer, which first asks the platform
 * whether a mail address can be opened and shows an alert if not.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Primary } from '@/components/Elements/Buttons';
import { ContentCard } from '@/components/Elements/Cards/ContentCard';
import { appConfig } from '@/config/appConfig';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Colours, Typography } from '@/theme';
import { openExternal } from '../openExternal';

const DESCRIPTION =
  'If you are experiencing any issues or would like to talk to one of our dedicated support specialists, ' +
  'contact us via phone, use the live chat function on the website or submit a support ticket.';

/**
 * Each line also serves as its React key, so the texts must stay distinct.
 */
const HOURS = ['Support Hours:', 'Monday to Friday 9am to 9pm', 'Saturday 12pm to 8pm', 'Sunday 10am to 6pm'];

/** The dialling form: the international number without spaces. */
export const supportTelUrl = () => `tel:${appConfig.supportTelephone.replace(/\s+/g, '')}`;
/**
 * Shared by the check and the opening in openMailer, so both concern the same address.
 */
export const supportMailUrl = () => `mailto:${appConfig.supportEmail}`;

/** Starts a message to support in the mail app, or says why it cannot. */
export async function openMailer(): Promise<void> {
  const url = supportMailUrl();
  // A check that rejects counts as "cannot open", so the user gets the alert instead of an
  // unhandled rejection.
  const canOpen = await linking()
    .canOpenURL(url)
    .catch(() => false);
  if (!canOpen) {
    alert().alert(
      'No Mail Application Found',
      'Please ensure a mail application is installed on your device to submit a support ticket.',
    );
    // Without this return the address would still be opened after the alert.
    return;
  }
  openExternal(url);
}

/**
 * The screen keeps no state; each press reads the address from the app configuration. The ticket
 * button discards openMailer's promise with void, since a press handler has no use for it.
 */
export function SupportScreen() {
  return (
    <ScrollView style={styles.page} testID="support-screen">
      <ContentCard title="NEED HELP?" description={DESCRIPTION} alignment="center">
        <View style={styles.buttons}>
          <Primary
            label="Live Chat Via our Website"
            onPress={() => openExternal(appConfig.websiteUrl)}
            testID="support-live-chat"
          />
          <Primary
            label="Visit our Knowledge Base"
            onPress={() => openExternal(appConfig.knowledgeBaseUrl)}
            testID="support-knowledge-base"
          />
          <Primary
            label={`Call: ${appConfig.supportTelephoneDisplay}`}
            onPress={() => openExternal(supportTelUrl())}
            testID="support-call"
          />
          <Primary
            label="Submit a Support Ticket"
            onPress={() => void openMailer()}
            testID="support-ticket"
          />
        </View>
        {HOURS.map((line) => (
          <Typography key={line} variant="body" textAlign="center">
            {line}
          </Typography>
        ))}
      </ContentCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.grey100 },
  buttons: { gap: 16, marginBottom: 24 },
});
