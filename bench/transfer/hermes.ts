// Builds the transfer bench the way Metro builds the app (every module through the project's
// Babel preset, babel-preset-expo) and runs it on the hermes command line VM of hermes-engine-cli.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import type { TransferFigures } from './measure';

const root = resolve(__dirname, '../..');

/**
 * The VM of hermes-engine-cli is the Hermes before class support, so the preset's profile for
 * it ("hermes-v0") is used: it lowers what that engine lacks, as Metro would for it.
 */
const TRANSFORM_PROFILE = 'hermes-v0';

function hermesBinary(): string | null {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!dir) return null;
  const binary = join(
    root,
    'node_modules/hermes-engine-cli',
    dir,
    process.platform === 'win32' ? 'hermes.exe' : 'hermes',
  );
  return existsSync(binary) ? binary : null;
}

/** Each module through babel-preset-expo, with the caller Metro gives it for a phone release build. */
const babelPlugin: Plugin = {
  name: 'babel-preset-expo',
  setup(builder) {
    builder.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async (args) => {
      const source = readFileSync(args.path, 'utf8');
      const result = await transformAsync(source, {
        filename: args.path,
        cwd: root,
        babelrc: false,
        configFile: false,
        sourceType: 'unambiguous',
        presets: [[require.resolve('babel-preset-expo'), { unstable_transformProfile: TRANSFORM_PROFILE }]],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'ios',
          isDev: false,
          isServer: false,
          engine: 'hermes',
          isNodeModule: args.path.includes('node_modules'),
        } as never,
      });
      return { contents: result?.code ?? '', loader: 'js' };
    });
  },
};

/** The platform adapters (native libraries) are never used here: the bench hands in its fakes. */
const noAdapters: Plugin = {
  name: 'no-platform-adapters',
  setup(builder) {
    builder.onResolve({ filter: /^\.\/adapter$/ }, (args) =>
      args.importer.includes(`${join('src', 'platform')}`)
        ? { path: args.path, namespace: 'no-adapter' }
        : null,
    );
    builder.onLoad({ filter: /.*/, namespace: 'no-adapter' }, () => ({
      contents: 'exports.create = function () { throw new Error("no platform adapter in the bench"); };',
      loader: 'js',
    }));
  },
};

export async function bundle(entry = join(__dirname, 'hermesEntry.ts')): Promise<string> {
  const outfile = join(tmpdir(), 'kinvaro-bench', 'transfer.hermes.js');
  mkdirSync(dirname(outfile), { recursive: true });
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'main', 'module'],
    // Babel has lowered the syntax already; esbuild only joins the modules.
    target: 'es2015',
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: ['.ios.ts', '.native.ts', '.ts', '.tsx', '.js', '.json'],
    plugins: [noAdapters, babelPlugin],
    logLevel: 'silent',
  });
  writeFileSync(outfile, result.outputFiles[0].text);
  return outfile;
}

export type HermesOutcome = { figures: TransferFigures } | { skipped: string };

export async function runOnHermes(): Promise<HermesOutcome> {
  const hermes = hermesBinary();
  if (!hermes) return { skipped: `no hermes binary of hermes-engine-cli for ${process.platform}` };
  const file = await bundle();
  // -O: the optimising compile a release build's bytecode gets.
  const run = spawnSync(hermes, ['-O', '-gc-max-heap=2G', file], { encoding: 'utf8', maxBuffer: 1 << 20 });
  const line = run.stdout.trim().split('\n').pop() ?? '';
  let parsed: (TransferFigures & { error?: undefined }) | { error: string } | undefined;
  try {
    parsed = JSON.parse(line);
  } catch {
    parsed = undefined;
  }
  if (run.status !== 0 || !parsed || parsed.error !== undefined) {
    throw new Error(`hermes run failed (${run.status}): ${parsed?.error ?? run.stderr ?? run.stdout}`);
  }
  return { figures: parsed as TransferFigures };
}
