// `npm run demo`: build the web app against the stand-in server with its
// demo data, serve both on one origin and print the address. The build's
// output goes to a log file, so the address is the last thing printed.
import { join } from 'node:path';
import {
  AGREEMENT_ACCOUNT,
  DEMO_ACCOUNT,
  NEW_ACCOUNT,
  OUTDATED_ACCOUNT,
  REFUSED_CODE,
  REVIEW_ACCOUNT,
} from './demo/account';
import { REFUSED_AMOUNT } from './demo/cashier';
import { buildDemo, startDemoServer } from './demo_build';

const PORT = Number(process.env.DEMO_PORT ?? 4020);
const LOG = join(__dirname, '..', 'demo-build.log');

async function run(): Promise<void> {
  process.stdout.write('Building the web app (a minute or two the first time)...\n');
  const webRoot = await buildDemo('dist-demo', LOG);
  const server = await startDemoServer(PORT, webRoot);
  const account = (what: string, a: { telephone: string; password: string }) =>
    `  ${what.padEnd(34)}${a.telephone} / ${a.password}\n`;
  process.stdout.write(
    `\nDemo accounts (any six-digit SMS code, 246810 to close an account):\n` +
      account('verified:', DEMO_ACCOUNT) +
      account('not yet verified:', NEW_ACCOUNT) +
      account('review account:', REVIEW_ACCOUNT) +
      account('outdated version (update):', OUTDATED_ACCOUNT) +
      account('provider agreement not accepted:', AGREEMENT_ACCOUNT) +
      `A payment is refused with the code ${REFUSED_CODE}, and by the card for ¥ ${REFUSED_AMOUNT}.\n` +
      `Open it in a browser (a phone-sized window suits it best). Press Ctrl+C to stop.\n` +
      `\nQuorvel is running at ${server.url}\n`,
  );
}

run().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
