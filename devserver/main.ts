// Starts the local API: `npm run api` (PORT, default 4000; `--web <dir>` serves a web build).
import { demoBanner } from './demoAccounts';
import { startDevServer } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(process.env.PORT ?? 4000);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = argValue('--web');
  // The demo's timelines end in the week it starts.
  // Demo people have no zone stored; their browser runs on this machine, so its days are theirs.
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const server = await startDevServer({
    port,
    host,
    webRoot,
    seedClock: new Date(),
    timeZone,
    followClock: true,
  });
  // Printed only now that the server listens, so the address opens at once.
  console.log(`Kinvaro local API at ${server.apiUrl}`);
  console.log(demoBanner(webRoot ? server.url.replace(/\/?$/, '/') : null));
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
