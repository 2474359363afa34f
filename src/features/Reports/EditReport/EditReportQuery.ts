/*
 * Defines the query for one report by its id, built from nested fragments: the report's fragment
 * spreads those of sessions and athletes, so a field added there reaches the query.
 */
import { graphql } from '@/api/generated';

export const AthleteFragment = graphql(`
  fragment Athlete on Athlete {
    id
    name
  }
`);

export const SessionFragment = graphql(`
  fragment Session on Session {
    id
    startTime
  }
`);

export const FullReportFragment = graphql(`
  fragment FullReport on Report {
    id
    startDate
    endDate
    reportType
    sessions {
      id
      ...Session
    }
    athletes {
      id
      ...Athlete
    }
  }
`);

export const EditReportQuery = graphql(`
  query EditReportQuery($reportId: ID!) {
    report(id: $reportId) {
      id
      ...FullReport
    }
  }
`);
