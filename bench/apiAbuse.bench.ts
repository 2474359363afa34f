// One person cannot stop the local API: the least-privileged login (a member still pending)
// sends wide queries that the limits refuse, twenty at a time, while another login asks for a
// small one. Goals: the heap after them is where it was before (nothing of a refused document is
// kept), and the other login's query stays under 50 ms meanwhile.
import { getHeapStatistics } from 'node:v8';
import { Worker } from 'node:worker_threads';
import { QUERY_LIMITS } from '../devserver/queryLimits';
import { startDevServer } from '../devserver/server';
import { graphql } from '../devserver/testing/oauthClient';
import { cell, quick, stage } from './stage';

const REFUSED = quick ? 4 : 200;
const AT_ONCE = quick ? 2 : 20;
/** 80 000 fields, 240 KB: under the body cap, far over the token limit. */
const FIELDS = quick ? QUERY_LIMITS.tokens : 80_000;
const HEAP_GOAL_MB = 10;
const SMALL_QUERY_GOAL_MS = 50;

const heapMb = () => {
  global.gc?.();
  return process.memoryUsage().heapUsed / 1e6;
};

/** A distinct document each time, so that a cache keyed by the text would keep every one. */
const wideQuery = (i: number) => `{ q${i}: currentPerson { ${'id '.repeat(FIELDS)}} }`;

// The sender runs on a thread of its own, as another client would: its work and its heap are not
// counted as the server's.
const SENDER = `
const { workerData, parentPort } = require('node:worker_threads');
const { request } = require('node:http');
const { url, token, count, atOnce, fields } = workerData;
const post = (query) => new Promise((resolve, reject) => {
  const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token } }, (res) => {
    const chunks = [];
    res.on('data', (c) => chunks.push(c));
    res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString() }));
  });
  req.on('error', reject);
  req.end(JSON.stringify({ query }));
});
let next = 0;
const worker = async () => {
  while (next < count) {
    const i = next++;
    const { status, text } = await post('{ q' + i + ': currentPerson { ' + 'id '.repeat(fields) + '} }');
    const body = JSON.parse(text);
    if (body.data !== undefined || body.errors?.[0]?.extensions?.code !== 'QUERY_TOO_LARGE')
      throw new Error('not refused by the limits: ' + status + ' ' + text.slice(0, 200));
  }
};
Promise.all(Array.from({ length: atOnce }, worker)).then(() => parentPort.postMessage(count), (e) => parentPort.postMessage({ error: String(e) }));
`;

/** The refused queries, sent by the pending member; resolves to how many were refused. */
function sendRefused(apiUrl: string, token: string): Promise<number> {
  const worker = new Worker(SENDER, {
    eval: true,
    workerData: { url: `${apiUrl}/graphql`, token, count: REFUSED, atOnce: AT_ONCE, fields: FIELDS },
  });
  return new Promise<number>((resolve, reject) => {
    worker.once('message', (message: number | { error: string }) => {
      void worker.terminate();
      if (typeof message === 'number') resolve(message);
      else reject(new Error(message.error));
    });
    worker.once('error', reject);
  });
}

async function main() {
  if (!global.gc) throw new Error('run with --expose-gc (npm run bench does)');
  const server = await startDevServer({ port: 0 });
  try {
    const pending = server.signIn('noclub').accessToken;
    const other = server.signIn('coach').accessToken;
    await graphql(server.apiUrl, other, '{ currentPerson { id } }');
    await graphql(server.apiUrl, pending, wideQuery(-1));
    const before = heapMb();

    // The heap at its highest meanwhile, as the collector leaves it (what a cache or a parse holds).
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, getHeapStatistics().used_heap_size / 1e6);
    }, 5);
    let done = false;
    const times: number[] = [];
    const meanwhile = (async () => {
      while (!done) {
        const start = process.hrtime.bigint();
        const { body } = await graphql(server.apiUrl, other, '{ currentPerson { id name } }');
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
        if (!body.data?.currentPerson)
          throw new Error(`the other login's query failed: ${JSON.stringify(body)}`);
      }
    })();
    const refused = await stage('refused wide queries', () => sendRefused(server.apiUrl, pending));
    done = true;
    clearInterval(sampler);
    const small = await stage("the other login's query", async () => {
      await meanwhile;
      if (times.length === 0) throw new Error('no query of the other login finished');
      times.sort((a, b) => a - b);
      return {
        median: times[Math.floor(times.length / 2)]!,
        p90: times[Math.floor(times.length * 0.9)]!,
        worst: times[times.length - 1]!,
        n: times.length,
      };
    });
    const after = heapMb();

    console.table({
      [`${cell(refused, String)} refused queries of ${FIELDS} fields, ${AT_ONCE} at once`]: {
        'heap before': `${before.toFixed(1)} MB`,
        'heap after': `${after.toFixed(1)} MB`,
        'heap peak': `${peak.toFixed(0)} MB`,
        growth: `${(after - before).toFixed(1)} MB`,
        'goal (growth)': `flat (under ${HEAP_GOAL_MB} MB)`,
        "other login's query": cell(
          small,
          (s) =>
            `median ${s.median.toFixed(1)} ms, p90 ${s.p90.toFixed(1)} ms, worst ${s.worst.toFixed(1)} ms (${s.n} runs)`,
        ),
        'goal (query)': `under ${SMALL_QUERY_GOAL_MS} ms`,
      },
    });
  } finally {
    await server.close();
  }
}

void main().catch((error: unknown) => stage('bench', () => Promise.reject(error)));
