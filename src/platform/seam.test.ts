/*
 * Checks that a seam loads its adapter lazily and once, and that a replacement takes over without
 * the loader running again.
 */
import { createSeam } from './seam';

test('the adapter is made once, on first use, and can be replaced', () => {
  const load = jest.fn(() => ({ name: 'adapter' }));
  const seam = createSeam(load);
  expect(load).not.toHaveBeenCalled();

  const first = seam.get();
  // toBe compares identity, so an equal but newly made adapter would fail.
  expect(seam.get()).toBe(first);
  expect(load).toHaveBeenCalledTimes(1);

  const replacement = { name: 'test' };
  seam.set(replacement);
  expect(seam.get()).toBe(replacement);
  expect(load).toHaveBeenCalledTimes(1);
});
