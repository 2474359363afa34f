/*
 * Checks which addresses the browser service opens and which it refuses, with `window.open`
 * replaced by a mock so that no tab is needed.
 */
import { create } from './web';

describe('opening addresses in the browser', () => {
  const original = window.open;
  afterEach(() => {
    window.open = original;
  });

  it('opens web, mail and telephone addresses in a new tab without a handle back', async () => {
    // With noopener a browser answers null even on success, so null must not be taken as a
    // failure.
    const open = jest.fn(() => null);
    window.open = open as typeof window.open;
    const linking = create();
    for (const url of ['https://www.example.com/blog', 'mailto:support@example.com', 'tel:+442045710900']) {
      expect(await linking.canOpenURL(url)).toBe(true);
      await linking.openURL(url);
    }
    expect(open.mock.calls).toEqual([
      ['https://www.example.com/blog', '_blank', 'noopener,noreferrer'],
      ['mailto:support@example.com', '_blank', 'noopener,noreferrer'],
      ['tel:+442045710900', '_blank', 'noopener,noreferrer'],
    ]);
  });

  // The first two parse as URLs but their schemes are not in the allowed set; the third makes `new
  // URL` throw. Both routes must end in a refusal.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'not an address'])('refuses %s', async (url) => {
    const open = jest.fn();
    window.open = open as typeof window.open;
    const linking = create();
    expect(await linking.canOpenURL(url)).toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow('Cannot open');
    expect(open).not.toHaveBeenCalled();
  });
});
