// `npm run demo`: builds the web app, serves it together with the local API on
// one origin (PORT, default 4000) and prints where to open it.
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
  console.log(
    [
      '',
      `Open http://127.0.0.1:${port}/ in a browser.`,
      'Demo accounts (pick one on the sign-in page):',
      '  coach       staff of Kinvaro FC: club picker, then coach home',
      '  multiclub   staff of three clubs: club picker, then coach home',
      '  athlete     athlete of Kinvaro FC: athlete home',
      '  newperson   new person: profile details, then unit registration',
      '  vexoassign  athlete without a unit: unit registration',
      '  noclub      membership still pending: waiting page',
      '',
    ].join('\n'),
  );
  const stop = (signal) => api.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  api.on('exit', (apiCode) => process.exit(apiCode ?? 0));
});
