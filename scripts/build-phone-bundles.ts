// `npm run build:phones`: bundles the app for Android and iOS as a release build would (Metro, then
// Hermes bytecode). Nothing else builds the phone adapters and the native libraries they import,
// so this is the check that they bundle at all. The output is thrown away.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function main(): void {
  const out = mkdtempSync(path.join(tmpdir(), 'kv-phone-bundles-'));
  try {
    const run = spawnSync(
      'npx',
      ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    if (run.status !== 0) throw new Error(`expo export failed (${run.status ?? run.signal})`);
    const files = filesUnder(out);
    for (const platform of PLATFORMS) {
      // The phones run Hermes: the bundle must have been compiled to its bytecode.
      const bundle = files.find((f) => f.includes(`${path.sep}${platform}${path.sep}`) && f.endsWith('.hbc'));
      if (!bundle) throw new Error(`no Hermes bytecode bundle for ${platform} in ${out}`);
      console.log(`${platform}: ${path.basename(bundle)}, ${(statSync(bundle).size / 1e6).toFixed(1)} MB`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(`Phone bundles: ${(error as Error).message}`);
  process.exit(1);
}
