import { plan, type Machine } from './ensure-chromium';

const machine = (over: Partial<Machine> = {}): Machine => ({
  exists: () => false,
  onPath: () => undefined,
  isRoot: false,
  hasApt: true,
  sudoWithoutPassword: () => false,
  ...over,
});

describe('setting up Chromium for the browser tests', () => {
  // The sudo column is only read for installs.
  it.each<[string, Partial<Machine>, ReturnType<typeof plan>['kind'], boolean]>([
    ['a browser on PATH', { onPath: () => '/usr/bin/chromium' }, 'found', false],
    ['CHROMIUM_PATH that exists', { configuredPath: '/opt/c/chrome', exists: () => true }, 'found', false],
    ['root with apt', { isRoot: true }, 'install', false],
    ['a user with sudo that asks no password', { sudoWithoutPassword: () => true }, 'install', true],
    ['a plain user', {}, 'stop', false],
    ['root without apt', { isRoot: true, hasApt: false }, 'stop', false],
    // A wrong setting is not silently replaced by an install.
    ['CHROMIUM_PATH that names no file', { configuredPath: '/nope', isRoot: true }, 'stop', false],
  ])('%s', (_, over, kind, sudo) => {
    const result = plan(machine(over));
    expect(result.kind).toBe(kind);
    if (result.kind === 'install') expect(result.sudo).toBe(sudo);
    if (result.kind === 'stop') expect(result.message).toMatch(/install Debian's "chromium" package/);
  });

  // Installed but off PATH (root's PATH in a container): found where Debian puts it, not installed again.
  it.each(['/usr/bin/chromium', '/usr/lib/chromium/chromium'])('root with %s off PATH', (path) => {
    expect(plan(machine({ isRoot: true, exists: (file) => file === path }))).toEqual({ kind: 'found', path });
  });
});
