// Run by the browser-test runner when E2E_AT asks for a run as of another instant: Debian's
// faketime shifts the clock of the whole process tree. Installed when it may (root, or sudo
// without a password), otherwise one line says what to install. Real-time runs never need it.
import { execFileSync, spawnSync } from 'node:child_process';

export const FAKETIME_PACKAGE = 'faketime';

const hint = `E2E_AT needs faketime: install Debian's "${FAKETIME_PACKAGE}" package (sudo apt-get install ${FAKETIME_PACKAGE}), or run without E2E_AT.`;

function has(name: string): boolean {
  return spawnSync('sh', ['-c', 'command -v "$1"', 'sh', name], { stdio: 'ignore' }).status === 0;
}

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

export function ensureFaketime(): void {
  if (has('faketime')) return;
  if (!has('apt-get')) stop(hint);
  const root = process.getuid?.() === 0;
  const sudo = !root && has('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!root && !sudo) stop(hint);
  const apt = (...args: string[]) => {
    const [command, ...rest] = [...(sudo ? ['sudo', '-n'] : []), 'apt-get', ...args];
    execFileSync(command!, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  console.log(`Installing Debian's "${FAKETIME_PACKAGE}" package for a run as of E2E_AT…`);
  try {
    apt('update', '-qq');
    apt('install', '-y', '-qq', FAKETIME_PACKAGE);
  } catch (error) {
    stop(`Installing "${FAKETIME_PACKAGE}" failed (${(error as Error).message}). ${hint}`);
  }
  if (!has('faketime')) stop(`"${FAKETIME_PACKAGE}" was installed but no faketime is on PATH. ${hint}`);
}

if (require.main === module) ensureFaketime();
