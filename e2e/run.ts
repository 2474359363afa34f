/**
 * Browser-test runner: builds the web app (unless E2E_SKIP_BUILD=1), builds the extra
 * targets listed in e2e/builds.json, then runs the e2e/*.e2e.ts test files four at a time.
 * Arguments, when given, pick the test files to run. E2E_AT=<ISO instant> runs them as of that
 * instant: faketime shifts the clock of every process of the run (the API, the browser) and
 * every test file's clock starts there (./support/clock).
 */
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureFaketime } from '../scripts/ensure-faketime';

const ROOT = path.resolve(__dirname, '..');
const E2E_DIR = __dirname;
// Metro caches of this checkout only: a run in another checkout on the same machine clears its
// own with --clear, never these while a build here reads them.
const CACHES = path.join(tmpdir(), `kv-e2e-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`);

export interface ExtraBuild {
  /** Short name, used in logs and for the build's own Metro cache. */
  name: string;
  /** Output directory, relative to the repo root (e.g. "dist-gallery"). */
  outDir: string;
  /** Extra environment for this build (e.g. {"KV_ENTRY": "e2e/gallery/entry.ts"}). */
  env?: Record<string, string>;
}

const BUILD_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command: string, args: string[], options: SpawnSyncOptions = {}): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

export function readExtraBuilds(file = path.join(E2E_DIR, 'builds.json')): ExtraBuild[] {
  if (!existsSync(file)) return [];
  const builds = JSON.parse(readFileSync(file, 'utf8')) as ExtraBuild[];
  for (const build of builds) {
    if (
      !build.name ||
      !build.outDir ||
      /(^|[\\/])\.\.([\\/]|$)/.test(build.outDir) ||
      path.isAbsolute(build.outDir)
    ) {
      throw new Error(
        `e2e/builds.json: each build needs a name and an outDir inside the repo (${JSON.stringify(build)})`,
      );
    }
  }
  return builds;
}

function buildAll(): void {
  console.log('e2e: building the web app into dist');
  // --clear: Metro's cache does not notice changes to app.config.ts, and a stale build would
  // carry old build-time values.
  const webTmp = path.join(CACHES, 'web');
  mkdirSync(webTmp, { recursive: true });
  run('npm', ['run', 'build:web', '--', '--clear'], {
    env: { ...process.env, ...BUILD_ENV, TMPDIR: webTmp },
  });
  for (const build of readExtraBuilds()) {
    console.log(`e2e: building "${build.name}" into ${build.outDir}`);
    // Its own temp dir gives the build its own Metro cache, so inlined EXPO_PUBLIC_ values
    // never leak between builds.
    const tmp = path.join(CACHES, `build-${build.name.replace(/[^A-Za-z0-9_-]/g, '_')}`);
    mkdirSync(tmp, { recursive: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build.outDir], {
      env: { ...process.env, ...BUILD_ENV, ...(build.env ?? {}), TMPDIR: tmp },
    });
  }
}

function testFiles(args: string[]): string[] {
  if (args.length > 0) return args.map((arg) => path.resolve(process.cwd(), arg));
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(E2E_DIR, name));
}

/** The instant the run takes as its now, and the command prefix that shifts its processes there. */
export function runClock(at: string | undefined, realNow: number): { now: string; prefix: string[] } {
  if (at === undefined || at === '') return { now: new Date(realNow).toISOString(), prefix: [] };
  const instant = Date.parse(at);
  if (Number.isNaN(instant)) throw new Error(`E2E_AT is no instant (e.g. 2027-03-28T00:40:00Z): ${at}`);
  // A relative offset moves the whole tree together; an absolute "@" would restart each process.
  const offset = Math.round((instant - realNow) / 1000);
  return {
    now: new Date(instant).toISOString(),
    prefix: ['faketime', '-f', `${offset >= 0 ? '+' : ''}${offset}s`],
  };
}

function main(): void {
  const files = testFiles(process.argv.slice(2));
  const at = process.env.E2E_AT;
  if (at) ensureFaketime();
  if (process.env.E2E_SKIP_BUILD !== '1') buildAll();
  if (files.length === 0) {
    console.log('e2e: no test files found');
    return;
  }
  const clock = runClock(at, Date.now());
  if (at) console.log(`e2e: running as of ${clock.now}`);
  const [command, ...args] = [
    ...clock.prefix,
    process.execPath,
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    ...files,
  ];
  const result = spawnSync(command!, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_NOW: clock.now },
  });
  process.exitCode = result.status ?? 1;
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
