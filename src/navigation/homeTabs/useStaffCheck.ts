import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export const StaffCheckQuery = gql`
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
`;

interface StaffCheckData {
  currentClub?: { id: string } | null;
  currentPerson?: { id: string; staffClubs?: ({ id: string } | null)[] | null } | null;
}

/** Whether the person is staff of the selected club. */
export function useStaffCheck() {
  const { data, loading, error } = useQuery<StaffCheckData>(StaffCheckQuery, { errorPolicy: 'all' });
  const clubId = data?.currentClub?.id;
  const isStaff = Boolean(clubId && data?.currentPerson?.staffClubs?.some((club) => club?.id === clubId));
  return { isStaff, loading, error };
}
