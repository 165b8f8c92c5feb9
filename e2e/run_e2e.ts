// Exports the web build for the browser tests, then runs them; each test
// file has its own stand-in server on a free port.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build_web';
import { E2E_ORIGIN, chromiumPath } from './harness';

async function run(): Promise<void> {
  chromiumPath();
  await buildWeb('dist-e2e', E2E_ORIGIN, { testHooks: true });
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'e2e',
      '--runInBand',
      '--testTimeout',
      '90000',
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

run().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
