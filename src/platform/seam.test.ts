import { Platform } from 'react-native';
import { createSeam } from './seam';

test.each([
  ['web', 'web'],
  ['ios', 'native'],
  ['android', 'native'],
] as const)('on %s the %s adapter is made once, on first use, and can be replaced', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const loadWeb = jest.fn(() => ({ name: 'web' }));
  const loadNative = jest.fn(() => ({ name: 'native' }));
  const seam = createSeam(loadWeb, loadNative);
  expect(loadWeb).not.toHaveBeenCalled();
  expect(loadNative).not.toHaveBeenCalled();

  const first = seam.get();
  expect(first.name).toBe(expected);
  expect(seam.get()).toBe(first);
  expect(loadWeb.mock.calls.length + loadNative.mock.calls.length).toBe(1);

  const replacement = { name: 'test' };
  seam.set(replacement);
  expect(seam.get()).toBe(replacement);
});
