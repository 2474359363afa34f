import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

// E2E_ARTIFACTS puts a run's pictures elsewhere (runs side by side, each as of another instant).
export const ARTIFACTS_DIR = path.resolve(__dirname, '../..', process.env.E2E_ARTIFACTS ?? 'artifacts/e2e');

/** Saves a full-page PNG as a test artefact (`artifacts/e2e/<name>.png`); returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^A-Za-z0-9._-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
