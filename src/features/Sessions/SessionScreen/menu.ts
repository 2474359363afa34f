/*
 * Builds the list of actions in a session's floating menu from plain flags and navigation
 * callbacks. It keeps no state, and each item's press handler calls the callbacks it was given.
 * The list starts with the item that is always there, and each further item that applies is put in
 * front of it.
 */
import { Colours } from '@/theme';
import type { FabMenuItem } from '@/components/FABButton';
import type { QueryName } from '@/api/operationNames';

export type SessionMenuOptions = {
  kind: 'match' | 'training';
  sessionId: string;
  /** None while the session is still running. */
  endTime: string | null;
  clubId: string | null;
  liveDataOn: boolean;
  liveDataSession: boolean;
  liveDataReady: boolean;
  clubSelected: boolean;
  newSegmentPermission?: boolean;
  vexoSyncEnabled: boolean;
  enableVexoReassignment: boolean;
  closeMenu: () => void;
  /**
   * Passed in as functions, so the list can be built without a navigator.
   */
  navigation: {
    openGatewaySelection: (sessionId: string) => void;
    pushAssignVexos: (params: {
      sessionId: string;
      endTime: string;
      enableVexoReassignment: boolean;
      refetchQueries: QueryName[];
      onSuccess: () => void;
    }) => void;
    popBackHere: () => void;
    pushReport: (sessionId: string) => void;
    pushNewSegment: (trainingSessionId: string) => void;
    pushAddVexoData: (sessionId: string, clubId: string | null) => void;
  };
};

/**
 * Gives every item the same icon colour, which is left out of the accepted fields so that no item
 * sets its own.
 */
const item = (fields: Omit<FabMenuItem, 'iconColour'>): FabMenuItem => ({
  ...fields,
  iconColour: Colours.neon500,
});

/** The action menu's items, first (nearest the button) first. */
export function sessionMenuItems(o: SessionMenuOptions): FabMenuItem[] {
  const nav = o.navigation;
  // Closes the menu first and then runs the action, so the menu is shut when the person comes back
  // to the session.
  const closing = (action: () => void) => () => {
    o.closeMenu();
    action();
  };
  // Each unshift below puts its item first, so the last check that passes ends up nearest the
  // button. With everything on, the order is gateways, new live session, report, segment, Vexos. A
  // session that is still running has no end time, so the moment of the press is used.
  const items: FabMenuItem[] = [
    item({
      iconName: 'Plus',
      itemText: o.enableVexoReassignment ? 'Assign Vexos' : 'Add Vexo Data',
      testID: 'AddSessionVexoData',
      onPress: closing(() =>
        o.vexoSyncEnabled
          ? nav.pushAssignVexos({
              sessionId: o.sessionId,
              endTime: o.endTime ?? new Date().toISOString(),
              enableVexoReassignment: o.enableVexoReassignment,
              refetchQueries: ['AssignVexosQuery'],
              onSuccess: nav.popBackHere,
            })
          : nav.pushAddVexoData(o.sessionId, o.clubId),
      ),
    }),
  ];
  // Segments exist in this menu only for training, and only with the permission.
  if (o.kind === 'training' && o.newSegmentPermission)
    items.unshift(
      item({
        iconName: 'Clock',
        itemText: 'Add Segment',
        testID: 'FAB-AddSegment',
        onPress: closing(() => nav.pushNewSegment(o.sessionId)),
      }),
    );
  if (o.clubSelected)
    items.unshift(
      item({
        iconName: 'Pencil',
        itemText: 'Get Report',
        testID: 'FAB-GetReport',
        onPress: closing(() => nav.pushReport(o.sessionId)),
      }),
    );
  // The live items leave the menu open under the screen they open.
  if (o.liveDataOn && o.liveDataReady)
    items.unshift(
      item({
        iconName: 'Live-Data',
        itemText: 'New Live Session',
        testID: 'FAB-LiveDataSession',
        // Uses the same assignment screen, but success leads on to gateway selection instead of
        // back to the session, and no query is refetched.
        onPress: () =>
          nav.pushAssignVexos({
            sessionId: o.sessionId,
            endTime: o.endTime ?? new Date().toISOString(),
            enableVexoReassignment: o.enableVexoReassignment,
            refetchQueries: [],
            onSuccess: () => nav.openGatewaySelection(o.sessionId),
          }),
      }),
    );
  // Checked last, so it leads the menu when it applies.
  if (o.liveDataOn && o.liveDataSession)
    items.unshift(
      item({
        iconName: 'Live-Data',
        itemText: 'Configure Gateways',
        testID: 'FAB-EditGatewaySelection',
        onPress: () => nav.openGatewaySelection(o.sessionId),
      }),
    );
  return items;
}
