/*
 * Lays out the screen a report builder sits in: a scrolling card with the header, the caller's
 * sections, the e-mail and the messages, and below it a footer with the order button. It holds no
 * state, so values, errors and the submit handler come in as props and a press goes straight out
 * through onSubmit. The one errors object is used twice: the card prints its base and staff
 * messages, and ReportExistsContainer compares the base message to decide whether to open the
 * resend dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, ErrorMessage, Forms, SafeFooter } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import type { MutationFormErrors } from '@/forms/useMutationForm';
import { Colours, Typography } from '@/theme';
import { ReportExistsContainer } from './ReportExistsContainer';

export type ReportBuilderFrameProps = {
  /** The builder's screen name, as its test id. */
  screenName: 'AthleteLoad' | 'SingleSessionReport' | 'MultiSessionReport';
  instruction: string;
  loading: boolean;
  /**
   * Goes to DashboardCardView together with loading. The order button lies outside that card, so
   * neither of the two disables it; submitting and complete do.
   */
  queryError?: { message: string } | null;
  /**
   * While this is undefined the e-mail field shows an empty placeholder.
   */
  email: string | undefined;
  /**
   * The frame prints base and staff and no other key. A message under another key, such as
   * members, has to be shown by the builder in its children.
   */
  errors: MutationFormErrors;
  submitting: boolean;
  /** Whether the builder's required values are all there. */
  complete: boolean;
  onSubmit: () => void;
  /**
   * The report a resend asks for; ReportExistsContainer sends an empty id while it is undefined.
   */
  existingReportId: string | undefined;
  /**
   * Travels with a successful resend to the ReportGenerating route; when left out or empty, no
   * params are passed.
   */
  returnLabel?: string;
  children?: React.ReactNode;
};

/** One part of a builder under a thin rule, with its title. */
export function ReportSection({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Typography variant="headline4">{title}</Typography> : null}
      {children}
    </View>
  );
}

/** The frame every report builder shares: header, its sections, the e-mail, the messages and the order button. */
export function ReportBuilderFrame({
  screenName,
  instruction,
  loading,
  queryError,
  email,
  errors,
  submitting,
  complete,
  onSubmit,
  existingReportId,
  returnLabel,
  children,
}: ReportBuilderFrameProps) {
  return (
    <View style={styles.screen} testID={screenName}>
      <ScrollView contentContainerStyle={styles.scroll} testID="report-builder">
        <DashboardCardView loading={loading} error={queryError}>
          <View style={styles.header}>
            <Typography variant="headline2" textAlign="center">
              Report Builder
            </Typography>
            <Typography variant="body" textAlign="center">
              {instruction}
            </Typography>
          </View>
          {children}
          <ReportSection title="Email">
            <Typography variant="micro" color={Colours.grey300}>
              Your report will be sent to the email associated with your account:
            </Typography>
            <Forms.Input disabled placeholder={email ?? ''} testID="report-email" />
          </ReportSection>
          {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
          {errors.staff ? <ErrorMessage>{errors.staff}</ErrorMessage> : null}
        </DashboardCardView>
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label="Generate Report"
          onPress={onSubmit}
          disabled={submitting || !complete}
          testID="generate-report"
        />
      </SafeFooter>
      <ReportExistsContainer mutationErrors={errors} reportId={existingReportId} returnLabel={returnLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.backgroundgrey },
  scroll: { padding: 16 },
  header: { gap: 8, paddingBottom: 16 },
  section: {
    borderTopWidth: 1,
    borderTopColor: Colours.grey100,
    paddingVertical: 16,
    gap: 8,
  },
});
