import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';

/** Hands an address to the phone; when nothing opens it, there is nothing to tell the person. */
export function openExternal(url: string): void {
  linking()
    .openURL(url)
    .catch((failure: unknown) =>
      crashReporter().addBreadcrumb({
        category: 'linking',
        level: 'info',
        message: `Could not open ${url}: ${String(failure)}`,
      }),
    );
}

// https://, a plain host name (optional port), then nothing or a path, query or fragment.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s]*)?$/i;

/** Whether the address is a secure web address; anything else from the server stays unopened. */
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url);
}

/** The billing provider's portal: the server gives the address, so only https: is opened. */
export function openSubscriptionPortal(url: string): void {
  if (!isHttpsAddress(url)) {
    alert().alert('Cannot open the subscription portal', 'The subscription portal address cannot be opened.');
    return;
  }
  openExternal(url);
}
