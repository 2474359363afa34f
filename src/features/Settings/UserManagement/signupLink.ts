import { appConfig } from '@/config/appConfig';

/** The club's sign-up link; without a token it ends in "/s/". */
export function signupLink(signupToken: string, host = appConfig.shortLinkHost): string {
  return `https://${host}/s/${encodeURIComponent(signupToken)}`;
}
