/*
 * Asks the server to resend a report by id; refusals arrive in errors.
 */
import { graphql } from '@/api/generated';

export const ResendReportMutation = graphql(`
  mutation ResendReportMutation($reportId: ID!, $regenerate: Boolean) {
    resendReport(reportId: $reportId, regenerate: $regenerate) {
      errors {
        fullMessages
        path
      }
    }
  }
`);
