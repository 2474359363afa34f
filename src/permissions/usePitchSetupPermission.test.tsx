/*
 * Checks which permission the pitch setup hook asks for and how it follows the selected club.
 * `setup` grants permission for just the listed club ids, so the hook's result shows which club
 * was asked about. The selected club is shared module state: tests set it before rendering and it
 * is cleared afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { currentClubVar } from '@/api/cache';
import { createTestClient, respond } from '@/testing';
import { CheckPermissionQuery } from './useHasPermission';
import { usePitchSetupPermission } from './usePitchSetupPermission';

afterEach(() => currentClubVar(null));

function setup(permittedFor: string[]) {
  const test = createTestClient({
    CheckPermissionQuery: respond(CheckPermissionQuery, ({ clubId }) => ({
      permission: { permitted: permittedFor.includes(clubId ?? '') },
    })),
  });
  const hook = renderHook(() => usePitchSetupPermission(), { wrapper: test.Provider });
  return { ...hook, test };
}

describe('usePitchSetupPermission', () => {
  it('asks for New on Pitch in the selected club, and follows the selection', async () => {
    currentClubVar({ id: '201' });
    const { result, test } = setup(['201']);
    // No answer has arrived yet, so even a club that will be permitted starts as false.
    expect(result.current.permitted).toBe(false);
    await waitFor(() => expect(result.current.permitted).toBe(true));
    act(() => {
      currentClubVar({ id: '202' });
    });
    // Waiting for loading to end makes the false below the server's answer for 202, not the
    // interim value.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.permitted).toBe(false);
    expect(test.sent(CheckPermissionQuery)).toEqual([
      { action: 'New', subjectClass: 'Pitch', clubId: '201' },
      { action: 'New', subjectClass: 'Pitch', clubId: '202' },
    ]);
  });

  it('asks with the empty club id while no club is selected (the person’s own pitches)', async () => {
    const { result, test } = setup(['']);
    await waitFor(() => expect(result.current.permitted).toBe(true));
    // The hook has no shortcut for a missing club: it sends the empty id and takes over the
    // server's yes.
    expect(test.sent(CheckPermissionQuery)).toEqual([{ action: 'New', subjectClass: 'Pitch', clubId: '' }]);
  });
});
