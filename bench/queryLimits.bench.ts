// How fast the local API refuses the four-level query (the goal: under 50 ms), and what running
// it would have cost without the limits.
import { execute, parse } from 'graphql';
import { PubSub } from '../devserver/pubsub';
import { queryLimitErrors } from '../devserver/queryLimits';
import { buildApiSchema } from '../devserver/schema';
import { startDevServer } from '../devserver/server';
import { FOUR_LEVELS } from '../devserver/testing/fourLevels';
import { graphql } from '../devserver/testing/oauthClient';
import { cell, quick, stage } from './stage';

const RUNS = quick ? 1 : 50;

/** Best and median of the runs, in ms. */
async function timed(run: () => Promise<unknown> | unknown): Promise<{ best: number; median: number }> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { best: times[0]!, median: times[Math.floor(times.length / 2)]! };
}

const ms = (t: { best: number; median: number }) => `${t.median.toFixed(2)} ms (best ${t.best.toFixed(2)})`;

async function main() {
  const server = await startDevServer({ port: 0 });
  try {
    const schema = buildApiSchema();
    const document = parse(FOUR_LEVELS);
    const check = await stage('limits check', () =>
      timed(() => {
        if (queryLimitErrors(schema, document, {}).length === 0) throw new Error('the query was not refused');
      }),
    );
    const { accessToken } = server.signIn('athlete');
    await graphql(server.apiUrl, accessToken, '{ currentPerson { id } }');
    const refusal = await stage('refusal over HTTP', () =>
      timed(async () => {
        const { body } = await graphql(server.apiUrl, accessToken, FOUR_LEVELS);
        if (body.data !== undefined) throw new Error('the query ran');
      }),
    );
    // The cost the limits spare: the same query run straight against the schema by the coach,
    // who may read every field of it.
    const unlimited = await stage('run without limits', async () => {
      const viewer = server.store.persons.find((p) => p.login === 'coach')!;
      const start = process.hrtime.bigint();
      const result = await execute({
        schema,
        document,
        contextValue: { store: server.store, pubsub: new PubSub(), viewer },
      });
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
      return { ms: elapsed, bytes: JSON.stringify(result).length };
    });
    console.table({
      'four-level query': {
        bytes: Buffer.byteLength(FOUR_LEVELS),
        'limits check': cell(check, ms),
        'refused over HTTP': cell(refusal, ms),
        'run without limits': cell(
          unlimited,
          (u) => `${u.ms.toFixed(0)} ms, ${(u.bytes / 1e6).toFixed(1)} MB`,
        ),
      },
    });
  } finally {
    await server.close();
  }
}

void main();
