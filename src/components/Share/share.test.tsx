/*
 * Covers `shareImage` and the full-screen view against a fake file system and share sheet,
 * installed afresh before each test. The first group follows a picture from address to cached file
 * to sheet to analytics, including refusals and failed downloads. The second checks how the view
 * closes and when its button captures or shares.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { setFileSystem } from '@/platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { setShareSheet } from '@/platform/share';
import { createFakeShareSheet, type FakeShareSheet } from '@/platform/share/fake';
import { Colours } from '@/theme';
import { FullScreenImageView, isClosingSwipe } from './FullScreenImageView';
import { shareImage, ShareImageError } from './shareImage';

let fs: FakeFileSystem;
let sheet: FakeShareSheet;
/**
 * Addresses in the order they were fetched; the length shows whether the cache was used.
 */
let downloads: string[];

beforeEach(() => {
  fs = createFakeFileSystem();
  downloads = [];
  // Answers 200 by default; a test that needs a failing download puts its own handler in place.
  fs.downloadHandler = ({ url }) => {
    downloads.push(url);
    return { status: 200, body: new Uint8Array([1, 2, 3]) };
  };
  // `shareImage` asks for its file system and share sheet on each call, so replacing them here is
  // enough to reach it.
  setFileSystem(fs);
  sheet = createFakeShareSheet();
  setShareSheet(sheet);
  // The analytics fake is kept between tests, so its recorded events have to be cleared.
  (analytics() as FakeAnalytics).reset();
});

const picture = 'https://api.test/social-images/training-42.png';

describe('shareImage', () => {
  it('downloads a picture into the cache once, as <itemId>.jpg, and shares that file each time', async () => {
    await shareImage({ externalUri: picture, itemId: '42', title: 'Stats' });
    // The second call finds `42.jpg` in the cache and goes straight to the sheet.
    await shareImage({ externalUri: picture, itemId: '42', title: 'Stats' });
    expect(downloads).toEqual([picture]);
    // Matching the whole key list also proves that the temporary `42.download` was moved and not
    // left beside the final file. The name comes from the id, so the address ending in `.png`
    // makes no difference.
    expect([...fs.files.keys()]).toEqual(['file:///cache/42.jpg']);
    expect(sheet.opened).toEqual([
      { title: 'Stats', url: 'file:///cache/42.jpg', subject: 'Stats' },
      { title: 'Stats', url: 'file:///cache/42.jpg', subject: 'Stats' },
    ]);
    // One event for each completed share, not for each download.
    expect((analytics() as FakeAnalytics).events).toEqual([
      { name: 'share', params: { content_type: 'image', item_id: '42' } },
      { name: 'share', params: { content_type: 'image', item_id: '42' } },
    ]);
  });

  it('shares a local file without downloading, and does nothing without either address', async () => {
    // With both addresses given, the local file wins and the remote one is never fetched.
    await shareImage({ externalUri: picture, localUri: 'file:///cache/capture.jpg', itemId: '42' });
    await shareImage({ itemId: '42' });
    expect(downloads).toEqual([]);
    expect(sheet.opened.map((o) => o.url)).toEqual(['file:///cache/capture.jpg']);
  });

  it('logs nothing when the sheet is dismissed', async () => {
    // Makes the sheet report that nothing was shared, and the event is logged only after a true
    // answer.
    sheet.answer = false;
    await shareImage({ externalUri: picture, itemId: '42' });
    expect((analytics() as FakeAnalytics).events).toEqual([]);
  });

  // An id becomes part of a file path, so only letters, digits, `_` and `-` may appear: `a/b`
  // fails for its slash and `42.jpg` for its dot.
  it.each(['../../documents/token', 'a/b', '42.jpg', ''])(
    'refuses to name a file after the id %j',
    async (itemId) => {
      await expect(shareImage({ externalUri: picture, itemId })).rejects.toMatchObject({ kind: 'unsafe-id' });
      // The id is checked before the file system is touched, so a refusal leaves neither a file
      // nor a request.
      expect(fs.files.size).toBe(0);
      expect(downloads).toEqual([]);
    },
  );

  it('keeps no file from a download that did not answer 200, so a later share downloads again', async () => {
    // The error page is written to the temporary file first, then deleted once the status is seen.
    // Had it reached `42.jpg`, later shares would find it there and send it as the picture.
    fs.downloadHandler = () => ({ status: 500, body: new TextEncoder().encode('<html>error</html>') });
    await expect(shareImage({ externalUri: picture, itemId: '42' })).rejects.toBeInstanceOf(ShareImageError);
    expect(fs.files.size).toBe(0);
    expect(sheet.opened).toEqual([]);
  });
});

describe('full-screen image view', () => {
  // The limit itself does not close the view; the distance has to exceed 75.
  it.each([
    [75, false],
    [76, true],
  ])('a downward swipe of %d points closes it: %s', (distance, closes) => {
    expect(isClosingSwipe(100, 100 + distance)).toBe(closes);
  });

  it('is a black page over the whole window, not a sheet over the screen beneath', () => {
    render(
      <FullScreenImageView title="Heatmap" show setShow={() => undefined} shareable testID="map">
        <Text>picture</Text>
      </FullScreenImageView>,
    );
    // Flattening merges a style array into one object, so the check does not depend on how the
    // modal combines its styles.
    expect(StyleSheet.flatten(screen.getByTestId('map-modal').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colours.black,
    });
    expect(screen.queryByTestId('map-modal-backdrop')).toBeNull();
  });

  it('closes through setShow, onClose and the info message, in that order', () => {
    // Each callback records its own name, so one list shows both the order and that none ran
    // twice.
    const order: string[] = [];
    render(
      <FullScreenImageView
        title="Heatmap"
        show
        setShow={() => order.push('setShow')}
        onClose={() => order.push('onClose')}
        setInfoMessage={() => order.push('setInfoMessage')}
        testID="map"
      >
        <Text>picture</Text>
      </FullScreenImageView>,
    );
    fireEvent.press(screen.getByTestId('share-modal-close-button'));
    expect(order).toEqual(['setShow', 'onClose', 'setInfoMessage']);
  });

  // The last column says whether a button exists at all: a disabled one is still drawn, but
  // pressing it must not capture.
  it.each([
    ['not shareable', { shareable: false }, false],
    ['shareable but disabled', { shareable: true, disabled: true }, true],
  ])('%s', (_, props, hasButton) => {
    render(
      <FullScreenImageView title="t" show setShow={() => undefined} itemId="42" {...props}>
        <Text>picture</Text>
      </FullScreenImageView>,
    );
    const button = screen.queryByTestId('share-modal-share-button');
    expect(!!button).toBe(hasButton);
    if (button) {
      fireEvent.press(button);
      expect(sheet.captured).toEqual([]);
    }
  });

  it('captures the content, and shares nothing without an item id', async () => {
    render(
      <FullScreenImageView title="t" show setShow={() => undefined} shareable>
        <Text>picture</Text>
      </FullScreenImageView>,
    );
    fireEvent.press(screen.getByTestId('share-modal-share-button'));
    // The press handler gives no promise to await, so the test waits for the capture to appear.
    // The missing id is noticed only after that, which is why a capture exists while the sheet
    // stays unopened.
    await waitFor(() => expect(sheet.captured).toHaveLength(1));
    expect(sheet.opened).toEqual([]);
  });
});
