import { graphql } from '@/api/generated';

// Other screens refetch these two by name or by document: their names, variables and the
// fragment's fields are part of that contract.

export const TimelineDayFragment = graphql(`
  fragment TimelineDayFragment on TimelineDay {
    date
    items {
      ... on MatchSession {
        id
        timelineTime
        startTime
        endTime
        matchDefinition {
          id
          name
        }
        owner {
          id
          name
        }
        mySurveyAssignment {
          id
          completed
        }
        tags {
          id
          colour
          label
        }
      }
      ... on SurveyAssignment {
        id
        timelineTime
        completed
        survey {
          id
          title
        }
      }
      ... on SurveyDistribution {
        id
        timelineTime
        survey {
          id
          title
        }
      }
      ... on TrainingSession {
        id
        timelineTime
        startTime
        endTime
        owner {
          id
          name
        }
        mySurveyAssignment {
          id
          completed
        }
        tags {
          id
          colour
          label
        }
      }
    }
  }
`);

export const AthleteTimelineWeekQuery = graphql(`
  query AthleteTimelineWeekQuery($startDate: ISO8601Date!, $endDate: ISO8601Date!) {
    currentPerson {
      id
      timeline(startDate: $startDate, endDate: $endDate) {
        ...TimelineDayFragment
      }
    }
  }
`);

// `clubId` is nullable with a default: the client will not run a query whose required variable
// is exported from a null club.
export const StaffTimelineWeekQuery = graphql(`
  query StaffTimelineWeekQuery($clubId: ID = "", $startDate: ISO8601Date!, $endDate: ISO8601Date!) {
    currentClub @client {
      id @export(as: "clubId")
      sport
    }
    currentPerson {
      id
      staff(clubId: $clubId) {
        id
      }
    }
    club(id: $clubId) {
      id
      name
      timeline(dateRange: [$startDate, $endDate]) {
        ...TimelineDayFragment
      }
    }
  }
`);
