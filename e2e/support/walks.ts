import type { Page } from 'playwright-core';
import { press, scrollTo, shown, tap, visible } from './screen';
import { screenshot } from './screenshot';
import { signInAsStaff } from './signIn';

/**
 * Signs the coach in at Kinvaro FC and creates a training session with this description from the
 * create menu; returns once the new session's screen shows. `screenshotAs` names a screenshot of
 * the filled form.
 */
export async function coachCreatesTrainingSession(
  page: Page,
  description: string,
  { screenshotAs }: { screenshotAs?: string } = {},
): Promise<void> {
  await signInAsStaff(page, 'coach', 'Kinvaro FC');
  await visible(page, 'Dashboard-Home');
  await tap(page.getByRole('tab', { name: 'Create' }));
  await press(page, 'Fab-NewSession');
  await visible(page, 'NewSession-scroll-view');
  await visible(page, 'TrainingSession-start-touch-area');
  await page.getByTestId('TrainingSession-description').fill(description);
  if (screenshotAs) await screenshot(page, screenshotAs);
  await scrollTo(shown(page, 'form-finish'));
  await press(page, 'form-finish');
  await visible(page, 'TrainingSession');
}

/** Opens a home page by its tab: the tab bar is wider than the window, so it swipes to the tab first. */
export async function openHomePage(page: Page, key: string): Promise<void> {
  const tab = shown(page, `home-page-tab-${key}`);
  await scrollTo(tab);
  await tap(tab);
}
