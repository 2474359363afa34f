/*
 * Tests when the banner appears, what a tap on it does and where failures go. Each test installs a
 * fake push service, and the last one a fake crash reporter, before rendering, because the
 * component fetches them through push() and crashReporter() as it runs. Appearance and
 * disappearance are awaited, since both follow from promises.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setCrashReporter } from '@/platform/crashReporter';
import { createFakeCrashReporter } from '@/platform/crashReporter/fake';
import { setPush } from '@/platform/push';
import type { PushPermissionStatus } from '@/platform/push';
import { createFakePush } from '@/platform/push/fake';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';

/**
 * A zero timeout fires after the promise callbacks already queued. Without this wait the absence
 * check would pass trivially, as the banner starts hidden whatever the status.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationPermissionBanner', () => {
  it.each(['authorized', 'denied', 'provisional'] as const)(
    'shows nothing when the permission is %s',
    async (permission) => {
      setPush(createFakePush({ permission }));
      render(<NotificationPermissionBanner />);
      await settle();
      expect(screen.queryByTestId('enable-notifications')).toBeNull();
    },
  );

  it.each<{ answer: PushPermissionStatus; alerts: boolean }>([
    { answer: 'authorized', alerts: false },
    { answer: 'denied', alerts: true },
  ])('asks once the person taps it, alerts when denied ($answer) and hides', async ({ answer, alerts }) => {
    // Replaces the native dialog with a recorder, so that the test can tell whether it was asked
    // for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const fake = createFakePush({ permission: 'not_determined', requestAnswer: answer });
    setPush(fake);
    render(<NotificationPermissionBanner />);
    fireEvent.press(await screen.findByText('Tap to enable push notifications'));
    // The banner hides in the last step of the request, so the request count and the alert are
    // settled once it has gone.
    await waitFor(() => expect(screen.queryByTestId('enable-notifications')).toBeNull());
    // Mounting only reads the status; the tap alone makes the request.
    expect(fake.permissionRequests).toBe(1);
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        'Enable Notifications',
        'To enable notifications, please go to Settings -> Kinvaro -> Notifications -> Allow Notificiations',
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('reports a failing status check or request instead of leaving it unhandled', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const fake = createFakePush({ permission: 'not_determined' });
    const refused = new Error('Push service unavailable');
    // Spies on the very object given to setPush, so the later spy on getPermissionStatus takes
    // effect without installing it again.
    jest.spyOn(fake, 'requestPermission').mockRejectedValue(refused);
    setPush(fake);
    render(<NotificationPermissionBanner />);
    fireEvent.press(await screen.findByText('Tap to enable push notifications'));
    await waitFor(() => expect(screen.queryByTestId('enable-notifications')).toBeNull());
    // The banner has gone although the request failed, and the error arrives with the name of the
    // step it came from.
    expect(reporter.exceptions).toEqual([{ error: refused, context: { step: 'requestPermission' } }]);

    const unknown = new Error('No answer');
    jest.spyOn(fake, 'getPermissionStatus').mockRejectedValue(unknown);
    // The status is read on mount only, so a fresh mount is needed to reach the failing check.
    screen.unmount();
    render(<NotificationPermissionBanner />);
    await waitFor(() => expect(reporter.exceptions).toHaveLength(2));
    // The same reporter is still installed, so the second failure is appended at index 1.
    expect(reporter.exceptions[1]).toEqual({ error: unknown, context: { step: 'getPermissionStatus' } });
    expect(screen.queryByTestId('enable-notifications')).toBeNull();
  });
});
