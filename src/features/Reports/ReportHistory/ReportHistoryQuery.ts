/*
 * Defines the history's paged query and the fields a row is drawn from. `clubId` is filled from
 * the client-side `currentClub`.
 */
import { graphql } from '@/api/generated';

/**
 * Participations and athletes are only counted, so their ids suffice.
 */
export const ReportFragment = graphql(`
  fragment Report on Report {
    id
    startDate
    endDate
    reportType
    sessions {
      id
      startTime
      endTime
      sessionParticipations {
        id
      }
    }
    athletes {
      id
    }
  }
`);

export const ReportHistoryQuery = graphql(`
  query ReportHistoryQuery($clubId: ID = "", $offset: Int!) {
    currentClub @client {
      id @export(as: "clubId")
    }
    currentPerson {
      id
      staff(clubId: $clubId) {
        id
        reports(offset: $offset) {
          id
          ...Report
        }
      }
    }
  }
`);
