// Runs every benchmark script in this folder (files named *.bench.ts), one after another, each in
// its own process, and fails when any of them does.
//   npm run bench -- [--quick] [part of a file name, in any case...]
// --quick: small sizes and one repetition, a smoke run that proves every bench still runs.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const dir = __dirname;
const args = process.argv.slice(2);
const flags = args.filter((a) => a.startsWith('-'));
const names = args.filter((a) => !a.startsWith('-'));
const unknown = flags.filter((f) => f !== '--quick');
if (unknown.length > 0) {
  console.error(`bench: unknown option ${unknown.join(', ')} (usage: npm run bench -- [--quick] [name...])`);
  process.exit(2);
}
const quick = flags.includes('--quick');

const all = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
const files = all.filter(
  (f) => names.length === 0 || names.some((n) => f.toLowerCase().includes(n.toLowerCase())),
);
if (files.length === 0) {
  console.error(`bench: no bench file matches ${names.join(', ')} (there are: ${all.join(', ')})`);
  process.exit(2);
}

// A bench that hangs must fail the run, not hold it up.
const timeoutMs = (quick ? 3 : 30) * 60_000;

const results: { file: string; outcome: string; seconds: number }[] = [];
for (const file of files) {
  console.log(`\n=== ${file}${quick ? ' (quick)' : ''} ===`);
  const start = Date.now();
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--expose-gc', join(dir, file), ...(quick ? ['--quick'] : [])],
    { stdio: 'inherit', timeout: timeoutMs },
  );
  const outcome = run.error
    ? (run.error as NodeJS.ErrnoException).code === 'ETIMEDOUT'
      ? `FAILED: still running after ${timeoutMs / 60_000} min`
      : `FAILED: ${run.error.message}`
    : run.signal
      ? `FAILED: stopped by ${run.signal}`
      : run.status !== 0
        ? `FAILED: exit code ${run.status}`
        : 'ok';
  results.push({ file, outcome, seconds: (Date.now() - start) / 1000 });
}

const width = Math.max(...results.map((r) => r.file.length));
console.log('\n=== summary ===');
for (const r of results)
  console.log(`${r.file.padEnd(width)}  ${r.seconds.toFixed(1).padStart(6)} s  ${r.outcome}`);
process.exit(results.every((r) => r.outcome === 'ok') ? 0 : 1);
