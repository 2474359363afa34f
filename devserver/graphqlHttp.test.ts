/** @jest-environment node */
// graphql-http's own audits of a GraphQL-over-HTTP server, run against the local API with a
// token: every MUST and SHOULD passes (MAYs are choices, not faults).
import { serverAudits } from 'graphql-http';
import { startDevServer, type DevServer } from './server';
import { nodeFetch } from './testing/nodeFetch';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = server.signIn('athlete').accessToken;
});
afterAll(() => server.close());

const audits = serverAudits({
  url: () => `${server.apiUrl}/graphql`,
  fetchFn: (input: RequestInfo | URL, init?: RequestInit) => nodeFetch(token)(input, init),
}).filter((audit) => /^(MUST|SHOULD) /.test(audit.name));

test.each(audits.map((audit) => [audit.name, audit] as const))('%s', async (_name, audit) => {
  const result = await audit.fn();
  const body = result.status === 'ok' ? '' : await result.response.text();
  expect({ status: result.status, reason: result.status === 'ok' ? '' : result.reason, body }).toEqual({
    status: 'ok',
    reason: '',
    body: '',
  });
});
