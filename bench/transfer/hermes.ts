// Builds the transfer bench the way Metro builds the app (every module through the project's
// Babel preset, babel-preset-expo) and runs it on the hermes command line VM of hermes-engine-cli.
// That VM is an older Hermes than the phone's: React Native ships its Hermes as libraries and
// hermesc (hermes-compiler), a compiler that runs nothing, and no package on the npm registry
// holds a command-line VM of that version. Its figures stand in for the phone's engine (no JIT
// either way).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { ForeignError } from '../stage';
import type { HermesStages, TransferSizes } from './measure';

const root = resolve(__dirname, '../..');

/**
 * The VM of hermes-engine-cli is the Hermes before class support, so the preset's profile for
 * it ("hermes-v0") is used: it lowers what that engine lacks, as Metro would for it.
 */
const TRANSFORM_PROFILE = 'hermes-v0';

function hermesBinary(): string {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  const binary =
    dir &&
    join(root, 'node_modules/hermes-engine-cli', dir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
  if (!binary || !existsSync(binary))
    throw new Error(`hermes-engine-cli has no hermes VM for ${process.platform}`);
  return binary;
}

const version = (file: string) =>
  existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8').trim() : 'unknown';

/** The VM the benches run and the phone's Hermes, as the installed packages give them. */
export function hermesVmNote(): string {
  const cli = existsSync(join(root, 'node_modules/hermes-engine-cli/package.json'))
    ? (
        JSON.parse(readFileSync(join(root, 'node_modules/hermes-engine-cli/package.json'), 'utf8')) as {
          version: string;
        }
      ).version
    : 'unknown';
  const phone = version('node_modules/react-native/sdks/.hermesv1version').replace(/^hermes-v/, '');
  const legacy = version('node_modules/react-native/sdks/.hermesversion').replace(/^hermes-v/, '');
  return (
    `Hermes: the VM of hermes-engine-cli ${cli}, an older Hermes than the phone's ` +
    `(React Native runs Hermes V1 ${phone}, or ${legacy} with V1 turned off; no package on the ` +
    "registry ships a command-line VM of either); it stands in for the phone's, no JIT either way"
  );
}

const packageTypes = new Map<string, boolean>();

/** Whether the file's package is `"type": "module"` (its nearest package.json says so). */
function inModulePackage(file: string): boolean {
  const dir = dirname(file);
  let known = packageTypes.get(dir);
  if (known === undefined) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) known = JSON.parse(readFileSync(manifest, 'utf8')).type === 'module';
    else known = dir === dirname(dir) ? false : inModulePackage(dir);
    packageTypes.set(dir, known);
  }
  return known;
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
          // esbuild takes every file of a "type": "module" package for an ES module, so Babel
          // keeps their import and export (cbor-x): turned into CommonJS, `exports` would be free.
          supportsStaticESM: inModulePackage(args.path),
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
    // The app's polyfills load it for crypto.getRandomValues, a native module; nothing measured
    // here draws random numbers.
    builder.onResolve({ filter: /^react-native-get-random-values$/ }, (args) => ({
      path: args.path,
      namespace: 'no-adapter-module',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'no-adapter-module' }, () => ({ contents: '', loader: 'js' }));
  },
};

/**
 * Modules the bundle takes from `sources` (a module's name and the CommonJS text that stands in
 * for it): what the phone's runtime gives a few modules at load time and the VM has not.
 */
function standInModules(sources: Record<string, string>): Plugin {
  const names = Object.keys(sources);
  return {
    name: 'stand-in-modules',
    setup(builder) {
      if (names.length === 0) return;
      const filter = new RegExp(
        `^(${names.map((n) => n.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|')})$`,
      );
      builder.onResolve({ filter }, (args) => ({ path: args.path, namespace: 'stand-in' }));
      builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
        contents: sources[args.path],
        loader: 'js',
      }));
    },
  };
}

async function bundle(
  entry: string,
  define: Record<string, string>,
  outfile: string,
  standIns: Record<string, string>,
): Promise<void> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'main', 'module'],
    // Babel has lowered the syntax already; esbuild only joins the modules. Its own helpers
    // must not use `let` either: the VM scopes it like `var`, so closures in a loop would share it.
    target: 'es2015',
    supported: { 'const-and-let': false },
    define,
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: ['.ios.ts', '.native.ts', '.ts', '.tsx', '.js', '.json'],
    plugins: [standInModules(standIns), noAdapters, babelPlugin],
    logLevel: 'silent',
  });
  writeFileSync(outfile, result.outputFiles[0].text);
}

/**
 * Builds `entry` and runs it on the VM; the entry prints its figures as one JSON line, last.
 * Throws when the VM gives no such line (the bundle did not build, or the VM stopped), or when
 * `complete` says figures are missing. `standIns`: modules replaced by the given CommonJS text.
 */
export async function runEntryOnHermes<T>(
  entry: string,
  define: Record<string, string>,
  timeoutMs: number,
  complete: (figures: T) => boolean = () => true,
  standIns: Record<string, string> = {},
): Promise<T> {
  const hermes = hermesBinary();
  const dir = mkdtempSync(join(tmpdir(), 'kinvaro-bench-'));
  const file = join(dir, 'bench.hermes.js');
  let keep = true;
  try {
    await bundle(entry, define, file, standIns);
    // -O: the optimising compile a release build's bytecode gets. -w: the VM warns about every
    // global it cannot see declared (Promise, print...), which says nothing here.
    const run = spawnSync(hermes, ['-O', '-w', '-gc-max-heap=2G', file], {
      encoding: 'utf8',
      maxBuffer: 16 << 20,
      timeout: timeoutMs,
    });
    const last = run.stdout?.trim().split('\n').pop() ?? '';
    let figures: T | undefined;
    try {
      figures = JSON.parse(last) as T;
    } catch {
      figures = undefined;
    }
    if (run.error || run.status !== 0 || figures === undefined || !complete(figures)) {
      const why = run.error
        ? run.error.message
        : run.signal
          ? `stopped by ${run.signal}`
          : `exit code ${run.status}`;
      const output = `${run.stderr ?? ''}${run.stdout ?? ''}`.trim();
      throw new ForeignError(`the hermes VM gave no figures (${why}); bundle kept in ${file}\n${output}`);
    }
    keep = false;
    return figures;
  } finally {
    if (!keep || !existsSync(file)) rmSync(dir, { recursive: true, force: true });
  }
}

/** The transfer bench's stages on Hermes; a stage that failed inside the VM comes back with its error. */
export function runOnHermes(sizes: TransferSizes, timeoutMs: number): Promise<HermesStages> {
  return runEntryOnHermes<HermesStages>(
    join(__dirname, 'hermesEntry.ts'),
    { BENCH_SIZES: JSON.stringify(sizes) },
    timeoutMs,
    (stages) => !!(stages.transfer && stages.transferNative && stages.decoders && stages.crc),
  );
}
