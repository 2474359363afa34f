/*
 * Tests the pieces around the map tiles: test ids and sizes, the share button of an expandable
 * tile, and how an asset's address is put together. The address is tested twice, first as a pure
 * function and then through the hook, whose base address comes from key-value storage after the
 * first render.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { API_URL_KEY } from '@/api/apiUrl';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { ExpandableImageView } from './ExpandableImageView';
import { tileSize, tileTestId } from './tiles';
import { apiAssetUrl, useApiAssetUrl } from './useApiAssetUrl';

describe('tiles', () => {
  // Four tiles in a 400 wide window get 400 / 4 = 100 each, and 100 × 1.6 = 160 in height.
  it('names tiles by the period without white space in lower case and shares the window between them', () => {
    expect(tileTestId('heatmap-', '1st Half')).toBe('heatmap-1sthalf');
    expect(tileSize(400, 4)).toEqual({ width: 100, height: 160 });
  });

  // The tile is pressed once only. Rerendering keeps the same component mounted, so the state left
  // by that press carries over to the false and true cases.
  it('offers sharing only when shareable is given, and greys it while false', () => {
    // Leaving isShareable out is a case of its own here: undefined means no button, false a
    // disabled one.
    const tile = (isShareable?: boolean) => (
      <ExpandableImageView
        title="1st Half"
        testID="heatmap-1sthalf"
        isShareable={isShareable}
        expandedView={null}
      >
        {null}
      </ExpandableImageView>
    );
    const { rerender } = render(tile());
    fireEvent.press(screen.getByTestId('heatmap-1sthalf'));
    expect(screen.queryByTestId('share-modal-share-button')).toBeNull();
    rerender(tile(false));
    expect(screen.getByTestId('share-modal-share-button').props.accessibilityState?.disabled).toBe(true);
    rerender(tile(true));
    expect(screen.getByTestId('share-modal-share-button').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('useApiAssetUrl', () => {
  // The "/api" ending is dropped only when it is the very end of the base, so the second row keeps
  // its base whole.
  it.each([
    ['https://api.test/api', '/maps/x.svg', 'https://api.test/maps/x.svg'],
    ['https://api.test/api/', '/maps/x.svg', 'https://api.test/api//maps/x.svg'],
    ['https://api.test/api', '', undefined],
    ['', '/maps/x.svg', '/maps/x.svg'],
  ])('base %s and path %s give %s', (base, path, address) => {
    expect(apiAssetUrl(base, path)).toBe(address);
  });

  it('gives the path alone until the stored base arrives', async () => {
    // Stored before the hook is rendered, so that its read finds the value.
    await keyValueStorage().setItem(API_URL_KEY, 'https://stored.test/api');
    const { result } = renderHook(() => useApiAssetUrl('/maps/p.svg'));
    // Checked at once, before the asynchronous read can have answered.
    expect(result.current).toBe('/maps/p.svg');
    await waitFor(() => expect(result.current).toBe('https://stored.test/maps/p.svg'));
    // Clears the shared storage for later tests; act covers any state update this sets off in the
    // hook, which is still mounted.
    await act(() => keyValueStorage().removeItem(API_URL_KEY));
  });
});
