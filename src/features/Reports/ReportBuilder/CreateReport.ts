import { graphql } from '@/api/generated';

// The server's name for this order has no suffix; other screens do not refetch after it.
export const CreateReport = graphql(`
  mutation CreateReport($attributes: ReportAttributes!) {
    createReport(attributes: $attributes) {
      report {
        id
      }
      errors {
        fullMessages
        path
      }
    }
  }
`);
