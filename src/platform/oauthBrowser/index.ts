import { createSeam } from '../seam';
import type { OAuthBrowser } from './types';

export * from './types';

const seam = createSeam<OAuthBrowser>(() => (require('./adapter') as typeof import('./adapter')).create());

/** The OAuth client: the system browser on phones, a same-tab redirect on the web, a fake in tests. */
export function oauthBrowser(): OAuthBrowser {
  return seam.get();
}

export function setOAuthBrowser(browser: OAuthBrowser): void {
  seam.set(browser);
}
