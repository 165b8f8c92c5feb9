// `npm run demo`: build the web app against the stand-in server with its
// demo data, serve both on one origin and print the address.
import { buildWeb } from './build_web';
import { DEMO_ACCOUNT, demoData } from './demo_data';
import { startStandInServer } from './stand_in_server';

const PORT = Number(process.env.DEMO_PORT ?? 4020);

async function run(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  const webRoot = await buildWeb('dist-demo', origin);
  const server = await startStandInServer({ port: PORT, webRoot, fallback: demoData });
  process.stdout.write(
    `\nQuorvel is running at ${server.url}\n` +
      `Open it in a browser (a phone-sized window suits it best).\n` +
      `Demo account: ${DEMO_ACCOUNT.telephone} / ${DEMO_ACCOUNT.password}\n` +
      `Press Ctrl+C to stop.\n`,
  );
}

run().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
