// Run first by `npm test` and `npm run test:e2e`: the browser tests drive Debian's Chromium, so
// on a fresh machine this installs it when it may (root, or sudo without a password) and
// otherwise stops with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const DEBIAN_PACKAGE = 'chromium';
/** Where Debian's package puts the browser: its launcher, and the executable behind it. */
export const DEBIAN_PATHS = ['/usr/bin/chromium', '/usr/lib/chromium/chromium'];

export interface Machine {
  /** CHROMIUM_PATH, when set. */
  configuredPath?: string;
  /** Whether a file exists (CHROMIUM_PATH, Debian's places). */
  exists(path: string): boolean;
  /** The first of the names on PATH, if any. */
  onPath(names: readonly string[]): string | undefined;
  isRoot: boolean;
  hasApt: boolean;
  /** sudo that asks for no password. */
  sudoWithoutPassword(): boolean;
}

export type Plan =
  { kind: 'found'; path: string } | { kind: 'install'; sudo: boolean } | { kind: 'stop'; message: string };

const installHint = `Browser tests need Chromium: install Debian's "${DEBIAN_PACKAGE}" package (sudo apt-get install ${DEBIAN_PACKAGE}) or set CHROMIUM_PATH to a Chromium executable.`;

export function plan(machine: Machine): Plan {
  if (machine.configuredPath !== undefined && machine.configuredPath !== '') {
    return machine.exists(machine.configuredPath)
      ? { kind: 'found', path: machine.configuredPath }
      : { kind: 'stop', message: `CHROMIUM_PATH names no file (${machine.configuredPath}). ${installHint}` };
  }
  const found = machine.onPath(BROWSER_NAMES);
  if (found) return { kind: 'found', path: found };
  // Installed but off PATH (a PATH without /usr/bin): installing again would change nothing.
  const installed = DEBIAN_PATHS.find((path) => machine.exists(path));
  if (installed) return { kind: 'found', path: installed };
  if (!machine.hasApt) return { kind: 'stop', message: installHint };
  if (machine.isRoot) return { kind: 'install', sudo: false };
  if (machine.sudoWithoutPassword()) return { kind: 'install', sudo: true };
  return { kind: 'stop', message: installHint };
}

function onPath(names: readonly string[]): string | undefined {
  for (const name of names) {
    const found = spawnSync('sh', ['-c', 'command -v "$1"', 'sh', name], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return undefined;
}

function realMachine(): Machine {
  return {
    configuredPath: process.env.CHROMIUM_PATH,
    exists: existsSync,
    onPath,
    isRoot: process.getuid?.() === 0,
    hasApt: onPath(['apt-get']) !== undefined,
    sudoWithoutPassword: () =>
      onPath(['sudo']) !== undefined && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

function install(sudo: boolean): void {
  const prefix = sudo ? ['sudo', '-n'] : [];
  const apt = (...args: string[]) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    execFileSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  console.log(`Installing Debian's "${DEBIAN_PACKAGE}" package for the browser tests…`);
  apt('update', '-qq');
  apt('install', '-y', '-qq', DEBIAN_PACKAGE);
}

function main(): void {
  const first = plan(realMachine());
  if (first.kind === 'found') return;
  if (first.kind === 'stop') {
    console.error(first.message);
    process.exit(1);
  }
  try {
    install(first.sudo);
  } catch (error) {
    console.error(`Installing "${DEBIAN_PACKAGE}" failed (${(error as Error).message}). ${installHint}`);
    process.exit(1);
  }
  if (plan(realMachine()).kind !== 'found') {
    console.error(`"${DEBIAN_PACKAGE}" was installed but no Chromium is found. ${installHint}`);
    process.exit(1);
  }
}

if (require.main === module) main();
