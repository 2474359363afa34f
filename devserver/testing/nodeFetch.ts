// A fetch over plain node:http for peers' suites that take one (under Jest the global fetch is the
// app's polyfill over mocked native networking). It sends the bearer token with every request.
import { request as httpRequest } from 'node:http';

export function nodeFetch(token: string | null) {
  return (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
      const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
      new Headers(init.headers).forEach((value, name) => (headers[name] = value));
      const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const answer = new Headers();
          for (const [name, value] of Object.entries(res.headers))
            for (const one of [value ?? []].flat()) answer.append(name, one);
          const status = res.statusCode ?? 0;
          const body = [101, 204, 205, 304].includes(status) ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, statusText: res.statusMessage, headers: answer }));
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    });
}
