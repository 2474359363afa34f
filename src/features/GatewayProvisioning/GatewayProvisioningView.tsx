/*
 * Draws the provisioning wizard from its props alone and keeps no state of its own. The current
 * step picks the title, the message and whether "Next" works, through the table shared with the
 * enum. Loading and errors appear above the card, and what was read from the gateway sits in two
 * accordions. The back button is disabled in every step.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Accordion } from '@/components/Elements/Cards/Accordion';
import { ContentCard } from '@/components/Elements/Cards/ContentCard';
import { ErrorMessage } from '@/components/Elements/Messages/SimpleMessages';
import { IndeterminateProgressBar } from '@/components/Elements/ProgressBar';
import type { ProvisioningData } from '@/vexo/gateway/provisioningRecords';
import { Step } from '@/components/Elements/Step';
import { Typography } from '@/theme';
import { GatewayProvisioningStep, stepInfo } from './GatewayProvisioningStep';

export type GatewayProvisioningViewProps = {
  loading: boolean;
  /**
   * Null hides the message. The container passes a query error ahead of a provisioning error.
   */
  error: Error | null;
  /**
   * Empty while the organisation is unknown; with the name empty too, the card ends in "for  ()".
   */
  organisationId: string;
  organisationName: string;
  /**
   * Null until something has been read; the accordions then show their labels with nothing after
   * them. After a failed read it may be partly filled.
   */
  provisioningData: ProvisioningData | null;
  provisioningStep: GatewayProvisioningStep;
  /**
   * Called only while the step's table entry allows "Next".
   */
  onNext: () => void;
};

export function GatewayProvisioningView({
  loading,
  error,
  organisationId,
  organisationName,
  provisioningData,
  provisioningStep,
  onNext,
}: GatewayProvisioningViewProps) {
  // Never undefined for a valid step, because the table's type demands an entry for each state.
  const info = stepInfo[provisioningStep];
  return (
    <Step disableBackButton disableNextButton={!info.next} onNext={onNext} testID="gateway-provisioning-step">
      <ScrollView contentContainerStyle={styles.body} testID="gateway-provisioning">
        {loading && <IndeterminateProgressBar />}
        {error && <ErrorMessage>{error.message}</ErrorMessage>}
        <ContentCard title={GatewayProvisioningStep[provisioningStep]} alignment="left">
          <Typography
            variant="body"
            testID="gateway-provisioning-for"
          >{`Provisioning a Gateway for ${organisationName} (${organisationId})`}</Typography>
          <Typography variant="body" testID="gateway-provisioning-message">
            {info.message}
          </Typography>
        </ContentCard>
        <Accordion headerText="Provisioning Data" testID="gateway-provisioning-data">
          <Typography variant="body">{`Serial Number: ${provisioningData?.serialNumber ?? ''}`}</Typography>
          <Typography variant="body">{`Firmware Version: ${provisioningData?.firmwareVersion ?? ''}`}</Typography>
          <Typography variant="body">{`Gateway Provisioning Step: ${provisioningData?.provisioningStep ?? ''}`}</Typography>
        </Accordion>
        <Accordion headerText="Certificate Signing Request" testID="gateway-provisioning-csr">
          <Typography variant="body" extraStyles={styles.csr} testID="gateway-provisioning-csr-text">
            {provisioningData?.csr ?? ''}
          </Typography>
        </Accordion>
      </ScrollView>
    </Step>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  // PEM text is read character by character: a fixed-width face, where the dashes of
  // "-----BEGIN" stay five dashes instead of joining into a rule.
  csr: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
});
