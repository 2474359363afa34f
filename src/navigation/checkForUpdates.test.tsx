/*
 * Covers the update check and the gate that waits for it, using a fake update service that logs
 * its steps and can hold or fail them. The check is tested both for code built into the app and
 * for a running update, then for how failures are sorted into breadcrumbs and exceptions. The gate
 * tests show that it opens however the check ends.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeUpdates, type FakeUpdatesOptions } from '@/platform/updates/fake';
import { setUpdates } from '@/platform/updates';
import { appConfig } from '@/config/appConfig';
import { checkForUpdates } from './checkForUpdates';
import { UpdateGate } from './UpdateGate';

/**
 * Installs fresh fakes, so calls and reports from one test don't show up in the next; it must run
 * before the code under test.
 */
function setUp(options: FakeUpdatesOptions) {
  const reporter = createFakeCrashReporter();
  const updates = createFakeUpdates(options);
  setCrashReporter(reporter);
  setUpdates(updates);
  return { reporter, updates };
}

/**
 * Taken from the configuration, so the expected offline message follows the configured host.
 */
const host = new URL(appConfig.updatesHost).hostname;

describe('checkForUpdates', () => {
  it('downloads, flushes the crash reporter and reloads when embedded code finds an update', async () => {
    const { reporter, updates } = setUp({ isAvailable: true });
    await checkForUpdates();
    // The order matters: reloading before the download ends would not start the new code.
    expect(updates.calls).toEqual(['check', 'fetch', 'reload']);
    expect(reporter.flushes).toBe(1);
  });

  it('does not wait for the check while an update is running, and ignores what it finds', async () => {
    // An `updateId` marks a running update, and `holdCheck` keeps the check pending until
    // `settleCheck`.
    const { updates } = setUp({ updateId: 'abc', isAvailable: true, holdCheck: true });
    await checkForUpdates();
    // The fake logs 'check' only once it settles, so an empty list here proves that the function
    // returned without waiting.
    expect(updates.calls).toEqual([]);
    updates.settleCheck();
    // Only 'check' is logged although an update is available: the background path neither fetches
    // nor reloads.
    await waitFor(() => expect(updates.calls).toEqual(['check']));
  });

  it.each([
    [
      'no runtime for this native version',
      '4.2.1',
      `There is no runtime 4 for the app with ID: null`,
      'breadcrumb',
    ],
    [
      'a native version without a point',
      '7',
      `There is no runtime 7 for the app with ID: null`,
      'breadcrumb',
    ],
    [
      'the update host cannot be resolved',
      '4.2.1',
      `Unable to resolve host "${host}": No address associated with hostname`,
      'breadcrumb',
    ],
    ['an unexpected failure', '4.2.1', 'socket hang up', 'exception'],
    [
      'an expected text with no native version known',
      null,
      `There is no runtime 4 for the app with ID: null`,
      'exception',
    ],
  ])('%s', async (_case, nativeAppVersion, message, outcome) => {
    // No `updateId` is set, hence "ID: null" in the messages. Version '4.2.1' gives runtime 4 and
    // '7' gives 7; with a null version even a matching text is reported as an exception.
    const { reporter } = setUp({ nativeAppVersion, failWith: new Error(message), failStep: 'check' });
    await expect(checkForUpdates()).resolves.toBeUndefined();
    if (outcome === 'breadcrumb') {
      expect(reporter.breadcrumbs).toEqual([{ category: 'UpdateGate', message, level: 'info' }]);
      expect(reporter.exceptions).toEqual([]);
    } else {
      expect(reporter.breadcrumbs).toEqual([]);
      expect(reporter.exceptions).toHaveLength(1);
    }
  });

  it('reports a failed download and still returns', async () => {
    const { reporter, updates } = setUp({
      isAvailable: true,
      failWith: new Error('disk full'),
      failStep: 'fetch',
    });
    await checkForUpdates();
    // The failed fetch jumps to the error handler, so no reload follows.
    expect(updates.calls).toEqual(['check', 'fetch']);
    expect(reporter.exceptions.map((e) => (e.error as Error).message)).toEqual(['disk full']);
  });
});

describe('UpdateGate', () => {
  it('shows the loading view until the check settles, then its children', async () => {
    const { updates } = setUp({ holdCheck: true });
    render(
      <UpdateGate>
        <Text>inside</Text>
      </UpdateGate>,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    updates.settleCheck();
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  it('opens after a failed check', async () => {
    // The failure is handled inside `checkForUpdates`, so the gate sees a settled promise and
    // opens.
    setUp({ failWith: new Error('boom') });
    render(
      <UpdateGate>
        <Text>inside</Text>
      </UpdateGate>,
    );
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});
