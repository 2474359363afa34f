/*
 * Checks how the sync step looks and reacts for given props, without running a sync. The view
 * helper renders SyncVexoDataView with a finished unit and mock handlers, and a test overrides
 * only what it is about; entry builds the unit states. The tile, the icon mapping and the grid
 * arithmetic are also tested on their own. A fake keep-awake, installed before each test, records
 * who is holding the display on.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ProgressIcon, ProgressIconState, progressIconState } from '@/components/ProgressIcon/ProgressIcon';
import { setKeepAwake } from '@/platform/keepAwake';
import { createFakeKeepAwake } from '@/platform/keepAwake/fake';
import { CopySendState } from '@/vexo/sync/types';
import { SyncVexoDataItem } from './SyncVexoDataItem';
import {
  ALL_SYNCED_MESSAGE,
  SYNC_ERRORS_TITLE,
  SyncVexoDataView,
  type SyncVexoDataViewProps,
} from './SyncVexoDataView';
import { tileLayout } from './tileLayout';

/**
 * Shared by the tests of this file, so the count in the last test relies on the earlier views
 * having been unmounted, which the testing library does after each test.
 */
const keepAwake = createFakeKeepAwake();
beforeEach(() => setKeepAwake(keepAwake));

/**
 * Without a progress argument the unit has none yet, as before its copy starts.
 */
const entry = (n: number, state = CopySendState.WAITING, progress?: number) => ({
  vexoId: `vexo-${n}`,
  uploadState: { vexoName: `V${n}`, progress, state },
});

/**
 * The defaults describe a sync that is over without errors. The given props are spread last, so
 * they win over the defaults and the handlers; the returned handlers are the mocks.
 */
function view(props: Partial<SyncVexoDataViewProps> = {}) {
  const handlers = { onComplete: jest.fn(), retryCopySend: jest.fn(), retryCopySendAll: jest.fn() };
  render(
    <SyncVexoDataView
      errors={{}}
      inProgress={false}
      uploadStatesArray={[entry(1, CopySendState.COMPLETE, 1)]}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// Copying and sending share one icon, so the icon alone does not tell the two apart.
test.each([
  [CopySendState.WAITING, ProgressIconState.WAITING, 'WaitingIcon'],
  [CopySendState.COPYING, ProgressIconState.IN_PROGRESS, 'InProgressIcon'],
  [CopySendState.SENDING, ProgressIconState.IN_PROGRESS, 'InProgressIcon'],
  [CopySendState.COMPLETE, ProgressIconState.COMPLETE, 'TickIcon'],
  [CopySendState.ERROR, ProgressIconState.ERROR, 'CloseIcon'],
])('unit state %p shows icon state %p (%s)', (state, iconState, testID) => {
  expect(progressIconState(state)).toBe(iconState);
  render(<ProgressIcon state={iconState} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

describe('a tile', () => {
  test('in ERROR: the red cross, a retry button for its unit and a grey bar', () => {
    const retry = jest.fn();
    render(
      <SyncVexoDataItem
        vexoId="vexo-1"
        vexoName="V1"
        largeScreen
        progress={0.4}
        state={CopySendState.ERROR}
        retryCopySend={retry}
      />,
    );
    expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
    // CloseIcon is the cross of ProgressIcon. A failed tile draws its own ErrorIcon instead, and
    // showing both would double the cross.
    expect(screen.queryByTestId('CloseIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-vexo-1'));
    expect(retry).toHaveBeenCalledWith('vexo-1');
    // The bar stays where the copy stopped, 0.4 giving 40%, and only its colour changes.
    expect(screen.getByTestId('DeterminateProgressBar-filler')).toHaveStyle({
      width: '40%',
      backgroundColor: '#D9D9D9',
    });
  });

  test('copying: the progress icon, the name and the bar at its progress', () => {
    render(
      <SyncVexoDataItem
        vexoId="vexo-1"
        vexoName="V1"
        largeScreen
        progress={0.25}
        state={CopySendState.COPYING}
      />,
    );
    expect(screen.getByTestId('InProgressIcon')).toBeTruthy();
    expect(screen.getByText('V1')).toBeTruthy();
    expect(screen.queryByTestId('retry-vexo-1')).toBeNull();
    expect(screen.getByTestId('DeterminateProgressBar-filler')).toHaveStyle({
      width: '25%',
      backgroundColor: '#38D430',
    });
  });
});

describe('the grid', () => {
  // The layout switches between 449 and 450, and largeScreen is true on the narrower side. In
  // these rows a tile is a quarter of the width with three columns (449 / 4 = 112.25) and a sixth
  // with four (450 / 6 = 75).
  test.each([
    [400, true, 3, 100],
    [449, true, 3, 112.25],
    [450, false, 4, 75],
    [600, false, 4, 100],
  ])(
    'a window %p wide: largeScreen %p, %p columns of tiles %p wide',
    (width, largeScreen, columns, tileSize) => {
      expect(tileLayout(width)).toEqual({ largeScreen, columns, tileSize });
    },
  );

  // Seven tiles do not divide evenly, so the last row is short: 3 + 3 + 1 on the narrow window and
  // 4 + 3 on the wide one.
  test.each([
    [400, [3, 3, 1], 100],
    [600, [4, 3], 100],
  ])('drawn on a window %p wide: rows of %p tiles %p wide', (width, rowSizes, tileSize) => {
    const real = Dimensions.get('window');
    // Has to come before the render, because a tile reads the window width when it mounts. The
    // other measures stay real.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width });
    view({ uploadStatesArray: [1, 2, 3, 4, 5, 6, 7].map((n) => entry(n)) });
    const rows = screen.getAllByTestId('tile-row');
    expect(rows.map((row) => within(row).getAllByTestId(/^SyncVexoDataItem-/).length)).toEqual(rowSizes);
    expect(screen.getByTestId('SyncVexoDataItem-vexo-1')).toHaveStyle({ width: tileSize, height: tileSize });
  });
});

describe('"Done"', () => {
  // Either reason alone must block the button; the last row, with the plain defaults, shows that
  // it is otherwise free.
  test.each([
    ['while in progress', { inProgress: true }, true],
    ['while an error shows', { errors: { 'vexo-1': 'Timeout' } }, true],
    ['when nothing runs and nothing failed', {}, false],
  ])('%s', (_, props, disabled) => {
    const { onComplete } = view(props);
    const done = screen.getByTestId('sync-done');
    if (disabled) expect(done).toBeDisabled();
    else expect(done).toBeEnabled();
    // Pressed even when disabled, to show that the handler is not reached, not just that the
    // button looks inactive.
    fireEvent.press(done);
    expect(onComplete).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

test('errors: the list with every message, and "Retry All", which waits while anything runs', () => {
  const { retryCopySendAll } = view({
    errors: { 'vexo-1': 'Timeout', 'vexo-2': 'A bluetooth error has occurred, please try again later' },
    uploadStatesArray: [entry(1, CopySendState.ERROR), entry(2, CopySendState.ERROR)],
  });
  // The errors must suppress the success message although nothing is running any more.
  expect(screen.queryByText(ALL_SYNCED_MESSAGE)).toBeNull();
  expect(screen.getByText(SYNC_ERRORS_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('MultiLineErrorMessage-expand'));
  expect(screen.getByText('\u25CF Timeout\n')).toBeTruthy();
  expect(screen.getByText('\u25CF A bluetooth error has occurred, please try again later\n')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sync-retry-all'));
  expect(retryCopySendAll).toHaveBeenCalledTimes(1);

  // One unit has failed while another is copying, so the button is still drawn for the failure but
  // has to wait for the running unit.
  screen.rerender(
    <SyncVexoDataView
      errors={{ 'vexo-1': 'Timeout' }}
      inProgress
      uploadStatesArray={[entry(1, CopySendState.ERROR), entry(2, CopySendState.COPYING, 0.5)]}
      onComplete={jest.fn()}
      retryCopySend={jest.fn()}
      retryCopySendAll={retryCopySendAll}
    />,
  );
  expect(screen.getByTestId('sync-retry-all')).toBeDisabled();
});

test('nothing running and no error: the all-synced message; the display stays on while the view shows', () => {
  view();
  expect(screen.getByText(ALL_SYNCED_MESSAGE)).toBeTruthy();
  // Exactly one hold while the view is mounted, and none after the unmount, so the display can
  // turn off again once the screen is left.
  expect(keepAwake.active.size).toBe(1);
  screen.unmount();
  expect(keepAwake.active.size).toBe(0);
});
