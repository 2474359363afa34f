/*
 * Compares the locally selected club with the clubs the person is staff of.
 */
import { graphql } from '@/api/generated';
import { useQuery } from '@apollo/client/react';

export const StaffCheckQuery = graphql(`
  query StaffCheckQuery {
    currentClub @client {
      id
    }
    currentPerson {
      id
      staffClubs {
        id
      }
    }
  }
`);

/** Whether the person is staff of the selected club. */
export function useStaffCheck() {
  const { data, loading, error } = useQuery(StaffCheckQuery, { errorPolicy: 'all' });
  const clubId = data?.currentClub?.id;
  // The `clubId` guard matters: without it, a missing club id would equal the undefined id of a
  // null list entry.
  const isStaff = Boolean(clubId && data?.currentPerson?.staffClubs?.some((club) => club?.id === clubId));
  return { isStaff, loading, error };
}
