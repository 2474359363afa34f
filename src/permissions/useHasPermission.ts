/*
 * Asks the server for a single permission and reduces the answer to loading, error and a strict
 * yes or no. The variables go to the query as given, so a change of club or subject asks anew.
 */
import { graphql } from '@/api/generated';
import { useQuery } from '@apollo/client/react';
import type { PermissionAction, PermissionSubject } from '@/api/GraphqlEnums';

export const CheckPermissionQuery = graphql(`
  query CheckPermissionQuery(
    $action: PermissionAction!
    $clubId: ID
    $subjectClass: PermissionSubject!
    $subjectId: ID
  ) {
    permission(requestedAction: $action, clubId: $clubId, subject: $subjectClass, subjectId: $subjectId) {
      permitted
    }
  }
`);

export interface UseHasPermissionVariables {
  /**
   * Accepts the enum member or its plain string value, so a caller can write `'New'` without
   * importing the enum.
   */
  action: PermissionAction | `${PermissionAction}`;
  clubId?: string | null;
  subjectClass: PermissionSubject | `${PermissionSubject}`;
  subjectId?: string | null;
}

export interface PermissionResult {
  error?: Error;
  loading: boolean;
  permitted: boolean;
}

/** Asks the server whether the person may take `action` on the subject; no until it says yes. */
export function useHasPermission(variables: UseHasPermissionVariables): PermissionResult {
  const { data, loading, error } = useQuery(CheckPermissionQuery, {
    variables: { ...variables },
    errorPolicy: 'all',
  });
  // The strict comparison turns missing data, a null permission and a null flag into false, so
  // callers can rely on a real boolean.
  return { error: error ?? undefined, loading, permitted: data?.permission?.permitted === true };
}
