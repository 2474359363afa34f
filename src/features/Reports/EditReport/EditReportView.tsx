/*
 * Draws an earlier report's settings and the button that sends it again, without any state of its
 * own. Three outcomes are tried in order: a loading screen, a "not found" text, then the report
 * itself. The report's type decides whether athletes or sessions are listed. The checkbox and the
 * button only call back to the owner, which holds the flag and runs the mutation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FullReportFragment } from '@/api/generated/graphql';
import { Buttons, ErrorMessage, Forms, LoadingScreen, SafeFooter } from '@/components/Elements';
import { DashboardCardView } from '@/components/Elements/Cards/DashboardCardView';
import { formatShortDate } from '@/components/Elements/utils/dateFormats';
import { Colours, KVIcon, Typography } from '@/theme';
import { readableDate } from '@/components/Elements/utils/readableDate';
import { reportTitle } from '../ReportHistory/reportTitle';

export type EditReportViewProps = {
  /**
   * Null both while the query runs and when nothing was found; the loading flag tells the two
   * apart.
   */
  report: FullReportFragment | null;
  /**
   * Whether the report's data is to be updated as well; the container sends it along with the
   * report's id.
   */
  regenerate: boolean;
  setRegenerate: (regenerate: boolean) => void;
  /**
   * The container sets this during the first load and also while a resend is being submitted.
   */
  loading: boolean;
  /**
   * The query's error. It goes to the card around the report's details, so it is passed on only
   * when a report came with it.
   */
  error?: { message: string } | null;
  /**
   * Errors of the resend, kept apart from the query's. Only the base message is drawn, under the
   * checkbox, because the form has no fields to attach others to.
   */
  errors: { base?: string | undefined };
  resend: () => void;
  /** The resend is out or went through: the button is off until the screen closes. */
  locked?: boolean;
  /** The last resend went through. */
  succeeded?: boolean;
};

/**
 * Decides which list the report gets: these two types name their athletes, the others their
 * sessions. For example, 'MultiSessionReport' gives false here and then gets the plural heading
 * "Sessions", while a remaining type gets "Session".
 */
const isLoadReport = (type: FullReportFragment['reportType']) =>
  type === 'AthleteReport' || type === 'GroupReport';

function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography variant="headline5">{title}</Typography>
      {children}
    </View>
  );
}

/** What a previous report was ordered with, and sending it again. */
export function EditReportView({
  report,
  regenerate,
  setRegenerate,
  loading,
  error,
  errors,
  resend,
  locked = false,
  succeeded = false,
}: EditReportViewProps) {
  // Must come before the null check: a report still loading is null as well and would flash "No
  // report found". During a resend this replaces the whole screen, button included, so it can't be
  // pressed a second time meanwhile.
  if (loading) return <LoadingScreen fullscreen />;
  if (!report)
    return (
      <View style={styles.empty}>
        <Typography variant="body" textAlign="center" testID="edit-report-not-found">
          No report found
        </Typography>
      </View>
    );
  const title = reportTitle(report.reportType);
  return (
    <View style={styles.screen} testID="EditReport">
      <ScrollView contentContainerStyle={styles.scroll} testID="edit-report">
        <DashboardCardView error={error}>
          <View style={styles.header}>
            <Typography variant="headline2" textAlign="center">
              {title}
            </Typography>
            <Typography variant="body" textAlign="center">
              This is a previously run report. You will be able to resend or recreate the report below.
            </Typography>
          </View>
          <Section title="Report Type">
            <Typography variant="body">{title}</Typography>
          </Section>
          {report.startDate && report.endDate ? (
            <View style={[styles.section, styles.columns]}>
              <View style={styles.column}>
                <Typography variant="headline5">Start Date</Typography>
                <Typography variant="body">{readableDate(formatShortDate, report.startDate)}</Typography>
              </View>
              <View style={styles.column}>
                <Typography variant="headline5">End Date</Typography>
                <Typography variant="body">{readableDate(formatShortDate, report.endDate)}</Typography>
              </View>
            </View>
          ) : null}
          {isLoadReport(report.reportType) ? (
            <Section title="Athletes">
              <Typography variant="body" testID="edit-report-athletes">
                {report.athletes.map((a) => a.name).join(', ')}
              </Typography>
            </Section>
          ) : (
            <Section title={report.reportType === 'MultiSessionReport' ? 'Sessions' : 'Session'}>
              <View style={styles.sessions}>
                {report.sessions.map((session) => {
                  // Anything but 'MatchSession' gets the training icon, the same split that
                  // sessionTypeOf makes. The query doesn't list __typename itself; Apollo Client
                  // adds it to the request.
                  const icon = session.__typename === 'MatchSession' ? 'Match' : 'Training';
                  return (
                    <View
                      key={session.id}
                      style={styles.session}
                      testID={`edit-report-session-${session.id}`}
                    >
                      <KVIcon
                        name={icon}
                        size={14}
                        color={Colours.grey300}
                        testID={`edit-report-session-icon-${icon}`}
                      />
                      <Typography variant="micro" color={Colours.grey300}>
                        {readableDate(formatShortDate, session.startTime)}
                      </Typography>
                    </View>
                  );
                })}
              </View>
            </Section>
          )}
          <View style={[styles.section, styles.checkRow]}>
            <Forms.CheckBox
              checked={regenerate}
              onChange={() => setRegenerate(!regenerate)}
              testID="update-report-data-checkbox"
              accessibilityLabel="Update the report data?"
            />
            <Typography variant="bodyBold">Update the report data?</Typography>
          </View>
          {errors.base ? <ErrorMessage>{errors.base}</ErrorMessage> : null}
        </DashboardCardView>
      </ScrollView>
      <SafeFooter>
        <Buttons.Primary
          label={succeeded ? 'Success' : 'Resend Report'}
          disabled={locked}
          onPress={resend}
          testID="resend-report-button"
        />
      </SafeFooter>
    </View>
  );
}

/**
 * A session takes a third of the row, so seven sessions wrap into rows of three, three and one.
 * Only rowGap is set on the list: three times 33.33% leaves almost no room, and a gap between
 * columns would push the third session onto the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.backgroundgrey },
  scroll: { padding: 16 },
  empty: { flex: 1, justifyContent: 'center', padding: 16 },
  header: { gap: 8, paddingBottom: 16 },
  section: { borderTopWidth: 1, borderTopColor: Colours.grey100, paddingVertical: 16, gap: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 8 },
  sessions: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  session: { width: '33.33%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
