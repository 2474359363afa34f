/*
 * Drives the whole diagnosis through its rendered screen against a simulated Bluetooth central,
 * then checks the two table updaters directly. A typical test renders with chosen units and
 * anchors, picks the unit from the list, presses marks on the plan, and compares either what is
 * drawn or what the simulated devices received. Time is faked, so scans, connections and writes
 * move on only when a test advances the clock. The alert fake is shared by the tests and made anew
 * before each one.
 */
import React, { type SetStateAction } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg, { Line } from 'react-native-svg';
import { setAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { BleError, BleErrorCode, type Device } from '@/platform/ble/types';
import { bytesToBase64 } from '@/vexo/core/base64';
import { TagDiagnosticsService } from '@/vexo/simulated/services';
import { addAnchor } from './useAnchorDiscovery';
import { updateTag, type TagTable } from './useTagDiagnostics';
import { svgNode, querySvgNode } from '@/components/Elements/Graphs/testing/svg';
import { BleManagerContextProvider } from '@/vexo/BleManagerContext';
import { AnchorSpecialism } from '@/vexo/indoor/constants';
import {
  createSimulatedIndoorCentral,
  SimulatedAnchor,
  type SimulatedAnchorOptions,
  type SimulatedIndoorCentral,
  type SimulatedVexoOptions,
  type SimulatedVexoUnit,
} from '@/vexo/simulated';
import { IndoorDebugContainer } from './IndoorDebugContainer';

const TAG = 'tag-ble';
/**
 * With radius 0 the tag reports its centre, so x 1.2 and y 3 can be checked exactly. The pairs are
 * out of order, which lets the details test see them sorted. `extra` replaces top-level keys
 * whole: passing `indoorTag: { shortBy: 1 }` also drops the centre and the pairs.
 */
const tagUnit = (extra: Partial<SimulatedVexoOptions> = {}): SimulatedVexoOptions => ({
  bleId: TAG,
  serial: 1002,
  name: 'K002',
  indoorTag: {
    centre: { x: 1.2, y: 3, z: 1 },
    radius: 0,
    anchorPairs: [
      [2, 1],
      [1, 5],
      [2, 3],
    ],
  },
  ...extra,
});
const placed: SimulatedAnchorOptions = {
  bleId: 'an-12',
  address: '12',
  specialism: AnchorSpecialism.LEFT,
  position: { x: 10, y: 5, z: 2 },
};

let alerts: FakeAlert;
// The fake clock must be in place before a screen mounts, since its timers start then; the fake
// alert replaces the platform's one so that a test can read the last alert.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlert();
  setAlert(alerts);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so a chain such as connect, discover,
 * subscribe can finish within one call; `act` applies the React updates it causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Both delays default to 0, so a connection is up by the end of `pickUnit`; tests about leaving or
 * letting go pass a delay to look at the state in between.
 */
function renderScreen(
  units: SimulatedVexoOptions[],
  anchors: SimulatedAnchorOptions[] = [],
  { connectDelayMs = 0, disconnectDelayMs = 0 } = {},
) {
  const ble = createSimulatedIndoorCentral({ units, anchors, connectDelayMs, disconnectDelayMs });
  const view = render(
    <BleManagerContextProvider manager={ble}>
      <IndoorDebugContainer />
    </BleManagerContextProvider>,
  );
  return { ble, view };
}

/**
 * Must follow `renderScreen` directly, as it first expects the searching text. The first 300 ms
 * let the unit be found and listed, the next 300 let the diagnosis view mount, connect and receive
 * its first record when no connect delay is set.
 */
async function pickUnit(bleId = TAG) {
  expect(screen.getByText('Searching for VEXOs...')).toBeTruthy();
  await advance(300);
  fireEvent.press(screen.getByTestId(`ble-vexo-${bleId}`));
  await advance(300);
}

const unitOf = (ble: SimulatedIndoorCentral, id: string) => ble.device(id) as SimulatedVexoUnit;
const anchorOf = (ble: SimulatedIndoorCentral, id: string) => ble.device(id) as SimulatedAnchor;
const viewBox = () => screen.UNSAFE_getByType(Svg).props.viewBox as string;
/**
 * The first line of a cross starts at the centre minus 0.1 on both axes, so adding 0.1 gives the
 * centre back: 9.9 becomes 10.
 */
const crossCentre = (address: string) => {
  const { x1, y1 } = svgNode(`anchor-${address}`).findAllByType(Line)[0]!.props as { x1: number; y1: number };
  return [x1 + 0.1, y1 + 0.1];
};

async function writeAndSettle() {
  fireEvent.press(screen.getByTestId('write-radio-settings'));
  await advance(1500);
}

/**
 * A choice reaches the form only when the list closes, hence the press on the backdrop. The label
 * is looked up inside the modal because the same text may also stand on the closed select.
 */
function choose(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-modal`)).getByText(label));
  fireEvent.press(screen.getByTestId(`${select}-modal-backdrop`));
}

describe('Indoor Debug', () => {
  it('draws the anchors heard and ignores unusable advertisements', async () => {
    const { ble } = renderScreen(
      [tagUnit()],
      [
        placed,
        { bleId: 'an-unplaced', address: '7' },
        { bleId: 'an-noname', address: 'x', name: null },
        { bleId: 'an-prefix', address: 'x', name: 'Kinvaro Anchor ' },
        { bleId: 'an-short', address: '9', serviceDataBytes: 13 },
      ],
    );
    await pickUnit();
    expect(ble.scanning).toBe(true);
    // Width 10 and height 5 plus the margin of 2 on either side: 10 + 4 = 14 and 5 + 4 = 9,
    // starting at -2.
    expect(viewBox()).toBe('-2 -2 14 9');
    expect(crossCentre('12')).toEqual([10, 5]);
    // The second anchor of the table, without a position, waits above the plan.
    expect(crossCentre('7')).toEqual([0.75, -2]);
    expect(querySvgNode('anchor-9')).toBeUndefined();
    expect(screen.UNSAFE_queryAllByProps({ testID: 'anchor-x' })).toHaveLength(0);

    fireEvent.press(svgNode('anchor-7'));
    expect(within(screen.getByTestId('anchor-position')).getByText('x: , y: ')).toBeTruthy();
  });

  it('with no anchors the plan is 6 by 6 from (-2, -2), and a scan error shows above it', async () => {
    const { ble } = renderScreen([tagUnit()]);
    await pickUnit();
    expect(viewBox()).toBe('-2 -2 6 6');
    act(() => ble.emitScanError(new BleError(BleErrorCode.UnknownError, 'Scan broke')));
    expect(screen.getByText('Scan broke')).toBeTruthy();
    expect(screen.getByTestId('indoor-visualisation')).toBeTruthy();
  });

  it("draws the unit's tag and lists its details", async () => {
    renderScreen([tagUnit()], [placed]);
    await pickUnit();
    const tag = svgNode(`tag-${TAG}`);
    // x arrives as a 32-bit float, so 1.2 comes back as 1.2000000476837158, the text expected
    // below; 3 is exact in that format.
    expect([tag.props.cx, tag.props.cy]).toEqual([Math.fround(1.2), 3]);
    fireEvent.press(tag);
    expect(screen.getByText('K002')).toBeTruthy();
    const details = within(screen.getByTestId('tag-details-modal'));
    expect(details.getByText('x: 1.2000000476837158, y: 3')).toBeTruthy();
    expect(
      within(screen.getByTestId('tag-uncertainty'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Uncertainty', '0.05', '0.10', '0.20', '0.06', '0.11', '0.21']);
    // Sorted by first anchor, then second: (2,1), (1,5), (2,3) becomes (1,5), (2,1), (2,3). The
    // last cells 1, 0, 2 are the places in the unit's own list, which shows that each time moved
    // with its pair.
    expect(
      screen.getAllByTestId('tag-anchor-pair').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['0x0001', '0x0005', '1'],
      ['0x0002', '0x0001', '0'],
      ['0x0002', '0x0003', '2'],
    ]);
  });

  it.each([
    ['records under 322 bytes', tagUnit({ indoorTag: { shortBy: 1 } })],
    ['no tag-diagnostics service', tagUnit({ indoorTag: undefined })],
    ['a failed discovery', tagUnit({ misbehave: { failDiscoveries: Infinity } })],
  ])('draws no tag for a unit with %s', async (_, unit) => {
    renderScreen([unit], [placed]);
    await pickUnit();
    // The extra 3 seconds give late records or further attempts time to arrive, so the missing tag
    // is not just a check made too early.
    await advance(3000);
    expect(querySvgNode(`tag-${TAG}`)).toBeUndefined();
  });

  it("writes a tag's radio settings over its open connection and closes the details", async () => {
    const { ble } = renderScreen([tagUnit()], [placed]);
    await pickUnit();
    fireEvent.press(svgNode(`tag-${TAG}`));
    await writeAndSettle();
    // The order is channel, PRF, data rate, preamble length. Nothing was chosen, so these are the
    // form's defaults: 5, 16M, 6M8 and 128.
    expect(unitOf(ble, TAG).tagRadio?.settings).toEqual([5, 0, 2, 1]);
    expect(screen.queryByTestId('tag-details-modal')).toBeNull();
    // The diagnostics keep coming.
    expect(await ble.isDeviceConnected(TAG)).toBe(true);
    // One watcher means the write neither dropped the diagnostics subscription nor added a second
    // one.
    expect(unitOf(ble, TAG).tagDiagnostics?.watchers).toBe(1);
  });

  it("keeps a choice made in an open list while the tag's records redraw the details", async () => {
    const { ble } = renderScreen([tagUnit()], [placed]);
    await pickUnit();
    fireEvent.press(svgNode(`tag-${TAG}`));
    fireEvent.press(screen.getByTestId('radio-channel'));
    fireEvent.press(within(screen.getByTestId('radio-channel-modal')).getByText('7'));
    const sent = unitOf(ble, TAG).tagDiagnostics!.sent;
    await advance(2500);
    expect(unitOf(ble, TAG).tagDiagnostics!.sent).toBeGreaterThan(sent);
    fireEvent.press(screen.getByTestId('radio-channel-modal-backdrop'));
    expect(within(screen.getByTestId('radio-channel')).getByText('7')).toBeTruthy();
  });

  it("writes an anchor's chosen settings; reopened, the form shows the defaults again", async () => {
    // The 1000 ms release delay opens a gap in which the write is confirmed but the anchor still
    // connected; the checks after 10 ms and after another 1500 ms tell the two states apart.
    const { ble } = renderScreen([tagUnit()], [placed], { disconnectDelayMs: 1000 });
    await pickUnit();
    fireEvent.press(svgNode('anchor-12'));
    choose('radio-channel', '7');
    choose('radio-prf', 'LOCALISATION_RADIO_PRF_64M');
    choose('radio-data-rate', 'LOCALISATION_RADIO_DATA_RATE_850K');
    choose('radio-preamble-length', 'LOCALISATION_RADIO_PREAMBLE_LEN_1024');
    fireEvent.press(screen.getByTestId('write-radio-settings'));
    await advance(10);
    expect(anchorOf(ble, 'an-12').radio.settings).toEqual([7, 1, 1, 4]);
    // Closed once the write is confirmed, while the anchor is still being let go.
    expect(screen.queryByTestId('anchor-details-modal')).toBeNull();
    expect(await ble.isDeviceConnected('an-12')).toBe(true);
    await advance(1500);
    expect(await ble.isDeviceConnected('an-12')).toBe(false);
    expect(ble.connectedCount).toBe(1); // the tag's own connection

    // Closing removed the form and its state, so a reopened one starts from the defaults although
    // the anchor now holds channel 7.
    fireEvent.press(svgNode('anchor-12'));
    expect(within(screen.getByTestId('radio-channel')).getByText('5')).toBeTruthy();
    expect(
      within(screen.getByTestId('radio-preamble-length')).getByText('LOCALISATION_RADIO_PREAMBLE_LEN_128'),
    ).toBeTruthy();
  });

  it("labels each radio select with its list's header, beside the value it holds", async () => {
    renderScreen([tagUnit()], [placed]);
    await pickUnit();
    fireEvent.press(svgNode('anchor-12'));
    const fields = [
      ['radio-channel', 'Channel', '5'],
      ['radio-prf', 'PRF', 'LOCALISATION_RADIO_PRF_16M'],
      ['radio-data-rate', 'Data Rate', 'LOCALISATION_RADIO_DATA_RATE_6M8'],
      ['radio-preamble-length', 'Preamble Length', 'LOCALISATION_RADIO_PREAMBLE_LEN_128'],
    ];
    for (const [select, header, value] of fields) {
      const field = within(screen.getByTestId(`${select}-field`));
      expect(field.getByText(header!)).toBeTruthy();
      expect(within(field.getByTestId(select!)).getByText(value!)).toBeTruthy();
    }
  });

  it('offers only the lengths of the chosen data rate and writes nothing else', async () => {
    const { ble } = renderScreen([tagUnit()], [placed]);
    await pickUnit();
    fireEvent.press(svgNode('anchor-12'));
    // The form still holds preamble 128 after this, but 110K offers only 2048 and 4096; the select
    // therefore falls back to its placeholder.
    choose('radio-data-rate', 'LOCALISATION_RADIO_DATA_RATE_110K');
    const preamble = within(screen.getByTestId('radio-preamble-length'));
    expect(preamble.getByText('Select Preamble Length')).toBeTruthy();
    expect(screen.getByTestId('write-radio-settings')).toBeDisabled();
    // Closing the list without a choice keeps 128, which 110K does not offer.
    fireEvent.press(screen.getByTestId('radio-preamble-length'));
    const offered = within(screen.getByTestId('radio-preamble-length-modal'));
    expect(offered.getAllByText(/LOCALISATION_RADIO_PREAMBLE_LEN_/).map((t) => t.props.children)).toEqual([
      'LOCALISATION_RADIO_PREAMBLE_LEN_2048',
      'LOCALISATION_RADIO_PREAMBLE_LEN_4096',
    ]);
    fireEvent.press(screen.getByTestId('radio-preamble-length-modal-backdrop'));
    expect(screen.getByTestId('write-radio-settings')).toBeDisabled();
    choose('radio-preamble-length', 'LOCALISATION_RADIO_PREAMBLE_LEN_4096');
    await writeAndSettle();
    expect(anchorOf(ble, 'an-12').radio.settings).toEqual([5, 0, 0, 6]);
  });

  it('shows the "Error" alert on a refused write and keeps the form', async () => {
    const { ble } = renderScreen([tagUnit()], [placed]);
    await pickUnit();
    // Refuses one write only: the second press below goes through and stores channel 3.
    anchorOf(ble, 'an-12').radio.refuseWrites = 1;
    fireEvent.press(svgNode('anchor-12'));
    choose('radio-channel', '3');
    await writeAndSettle();
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Radio settings write rejected' });
    expect(within(screen.getByTestId('radio-channel')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('write-radio-settings')).toBeEnabled();
    await writeAndSettle();
    expect(anchorOf(ble, 'an-12').radio.settings).toEqual([3, 0, 2, 1]);
  });

  it('leaving while the connection is still being made closes it once made, and stops the scan', async () => {
    const { ble, view } = renderScreen([tagUnit()], [placed], { connectDelayMs: 2000 });
    await pickUnit();
    // The connection needs 2000 ms and only 300 have passed since the tap, so it is still pending
    // when the screen goes.
    expect(ble.connectedCount).toBe(0);
    view.unmount();
    expect(ble.scanning).toBe(false);
    // Takes the clock past the moment the connection would be made; a count of 0 then means it was
    // not left open.
    await advance(2500);
    expect(ble.connectedCount).toBe(0);
    expect(unitOf(ble, TAG).tagDiagnostics?.watchers).toBe(0);
  });

  it('leaving a running diagnosis removes the subscription and closes the connection', async () => {
    const { ble, view } = renderScreen([tagUnit()], [placed]);
    await pickUnit();
    expect(unitOf(ble, TAG).tagDiagnostics?.watchers).toBe(1);
    view.unmount();
    await advance(100);
    expect(unitOf(ble, TAG).tagDiagnostics?.watchers).toBe(0);
    expect(ble.connectedCount).toBe(0);
  });
});

describe('the tables keep their value when nothing changed', () => {
  it('a repeated advertisement or notification gives back the same table', () => {
    const anchor = new SimulatedAnchor(placed);
    const advertised = {
      id: anchor.id,
      name: anchor.name,
      localName: null,
      serviceData: anchor.advertisement().serviceData,
    } as unknown as Device;
    const first = addAnchor(new Map(), advertised);
    // `toBe` checks identity, not content: React can skip the redraw only if the very same map
    // comes back.
    expect(addAnchor(first, advertised)).toBe(first);
    anchor.position = { x: 11, y: 5, z: 2 };
    const moved = addAnchor(first, { ...advertised, serviceData: anchor.advertisement().serviceData });
    expect(moved.get('12')?.position?.x).toBe(11);

    let tags: TagTable = new Map();
    // Works like React's setter for both a value and an updater function, keeping the result in
    // `tags` for the identity checks.
    const setTags = (next: SetStateAction<TagTable>) => {
      tags = typeof next === 'function' ? next(tags) : next;
    };
    const unit = { bleId: TAG, name: 'K002' };
    const record = bytesToBase64(new TagDiagnosticsService({ anchorPairs: [[1, 2]] }).record(0));
    updateTag(setTags, unit, record);
    const stored = tags;
    updateTag(setTags, unit, record);
    expect(tags).toBe(stored);
    // Text that does not decode must leave the last good record in place.
    updateTag(setTags, unit, 'not base64!');
    expect(tags).toBe(stored);
  });
});
