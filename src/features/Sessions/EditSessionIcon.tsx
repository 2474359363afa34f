import React from 'react';
import { HeaderRightIcon } from '@/components/Elements/HeaderRightIcon';
import { PermissionAction, PermissionSubject, PermissionSwitch } from '@/permissions/PermissionSwitch';

/** The settings icon of a session screen, shown only to people who may edit that session. */
export function EditSessionIcon({
  sessionId,
  testID,
  onPress,
}: {
  sessionId: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <PermissionSwitch
      action={PermissionAction.Edit}
      subjectClass={PermissionSubject.Session}
      subjectId={sessionId}
    >
      <HeaderRightIcon icon="Settings" testID={testID} onPress={onPress} />
    </PermissionSwitch>
  );
}
