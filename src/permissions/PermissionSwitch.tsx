/*
 * Shows or hides content according to a permission the server grants. `PermissionSwitch` passes
 * its query variables to `useHasPermission` and picks one of four outcomes: loading screen,
 * children, error box or nothing. The permission enums are re-exported so that callers can name an
 * action and subject from the same module.
 */
import React from 'react';
import { LoadingScreen } from '@/components/Elements/LoadingScreen';
import { ErrorMessage } from '@/components/Elements/Messages';
import { useHasPermission, type UseHasPermissionVariables } from './useHasPermission';

export { PermissionAction, PermissionSubject } from '@/api/GraphqlEnums';

export type PermissionSwitchProps = UseHasPermissionVariables & {
  /**
   * When left out, a refused or failed check draws nothing.
   */
  displayError?: boolean;
  children?: React.ReactNode;
};

export function CheckPermissionError() {
  return <ErrorMessage>{"Sorry. You don't have permission to do that."}</ErrorMessage>;
}

/** Draws its children only once the server permits the action on the subject. */
export function PermissionSwitch({
  action,
  clubId,
  subjectClass,
  subjectId,
  displayError,
  children,
}: PermissionSwitchProps) {
  const { loading, error, permitted } = useHasPermission({ action, clubId, subjectClass, subjectId });
  // Loading is tested first because `permitted` is also false while the answer is pending;
  // otherwise the refusal would flash up before the children.
  if (loading) return <LoadingScreen error={error} />;
  if (permitted) return <>{children}</>;
  if (displayError) return <CheckPermissionError />;
  return null;
}
