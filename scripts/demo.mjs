// `npm run demo`: builds the web app, serves it together with the local API on
// one origin (PORT, default 4000). The local API prints where to open it and the
// demo logins (devserver/demoAccounts.ts) once it listens.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '4000';

function run(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
}

const build = run('npm', ['run', 'build:web']);
build.on('exit', (code) => {
  if (code !== 0) {
    console.error(`Web build failed (exit ${code}).`);
    process.exit(code ?? 1);
  }
  const api = run(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--web', 'dist'], {
    env: { ...process.env, PORT: port },
  });
  const stop = (signal) => api.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  api.on('exit', (apiCode) => process.exit(apiCode ?? 0));
});
