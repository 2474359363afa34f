/*
 * Replaces `Platform.OS` for each case and puts it back even when the expectation fails, so one
 * case's value cannot leak into the next.
 */
import { Platform } from 'react-native';
import { getFeatureVariables } from './featureVariables';

describe('getFeatureVariables', () => {
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'WEB'],
  ] as const)('on %s sends platform %s', (os, platform) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(getFeatureVariables()).toEqual({ platform });
    } finally {
      restore.restore();
    }
  });
});
