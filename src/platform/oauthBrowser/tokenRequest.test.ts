/*
 * Checks which endpoints pass while insecure http is off: https and loopback http do, while plain
 * http to other hosts, private network addresses included, and unparsable text do not.
 */
import { assertEndpointAllowed } from './tokenRequest';
import type { OAuthConfig } from './types';

const config = { allowInsecureHttp: false } as OAuthConfig;

it.each([
  ['https://api.example.test/api/oauth/token', true],
  ['http://127.0.0.1:4000/api/oauth/token', true],
  ['http://localhost:4000/api/oauth/token', true],
  ['http://api.example.test/api/oauth/token', false],
  ['http://192.168.1.20:3000/api/oauth/token', false],
  ['not a url', false],
])('an endpoint %s is allowed: %s', (address, allowed) => {
  const check = () => assertEndpointAllowed(config, address);
  if (allowed) expect(check).not.toThrow();
  else expect(check).toThrow();
});
