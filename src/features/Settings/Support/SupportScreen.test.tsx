/*
 * Presses the support buttons and checks what reaches the platform's linking and alert services.
 * Both services are replaced by fakes that record their calls, so no real browser, dialler or mail
 * app is involved. One case lets every address open, the other refuses mail addresses and expects
 * an explanation.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from '@/config/appConfig';
import { setAlert } from '@/platform/alert';
import { createFakeAlert, type FakeAlert } from '@/platform/alert/fake';
import { setLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { SupportScreen } from './SupportScreen';

let alerts: FakeAlert;
/**
 * Installs fresh fakes before rendering, so records do not carry over between tests. By default
 * the linking fake reports that it can open any address.
 */
function renderSupport(canOpen: (url: string) => boolean = () => true): FakeLinking {
  alerts = createFakeAlert();
  setAlert(alerts);
  const linking = createFakeLinking({ canOpen });
  setLinking(linking);
  render(<SupportScreen />);
  return linking;
}

describe('SupportScreen', () => {
  it('opens the web site, the knowledge base, a tel: address without spaces and a mailto: address', async () => {
    const linking = renderSupport();
    // The label is given as "Call:", but the button draws it in capitals.
    expect(screen.getByText(`CALL: ${appConfig.supportTelephoneDisplay}`)).toBeTruthy();
    for (const id of ['support-live-chat', 'support-knowledge-base', 'support-call', 'support-ticket']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The mail button awaits its check before opening, so the fourth address arrives after the
    // presses return.
    await waitFor(() => expect(linking.opened).toHaveLength(4));
    expect(linking.opened).toEqual([
      appConfig.websiteUrl,
      appConfig.knowledgeBaseUrl,
      `tel:${appConfig.supportTelephone}`,
      `mailto:${appConfig.supportEmail}`,
    ]);
    // Guards the configured number itself: a plus sign followed by digits alone.
    expect(linking.opened[2]).toMatch(/^tel:\+\d+$/);
    // Only the mail button asks first.
    expect(linking.checked).toEqual([`mailto:${appConfig.supportEmail}`]);
    expect(alerts.shown).toEqual([]);
  });

  it('explains when no mail application can take the ticket', async () => {
    // Refuses mail addresses alone, which makes the check answer false for the ticket button.
    const linking = renderSupport((url) => !url.startsWith('mailto:'));
    fireEvent.press(screen.getByTestId('support-ticket'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'No Mail Application Found',
        message: 'Please ensure a mail application is installed on your device to submit a support ticket.',
      }),
    );
    expect(linking.opened).toEqual([]);
    expect(screen.getByTestId('support-screen')).toBeTruthy();
  });
});
