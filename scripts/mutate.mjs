// `npm run mutate [-- road|money [stryker options]]`: a mutation run by hand, not in CI. Stryker
// lives outside the project's dependencies (like the bench's Lighthouse): it is
// installed into scripts/.tools on first use, so the lock file never carries it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installTool } from './install_tool.mjs';

// 9.x: 10 needs Node 22.
const STRYKER_VERSION = '9.6.1';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tools = join(root, 'scripts', '.tools');
const cli = join(tools, 'node_modules', '@stryker-mutator', 'core', 'bin', 'stryker.js');

if (!existsSync(cli)) {
  process.stdout.write(`Installing Stryker ${STRYKER_VERSION} into scripts/.tools...\n`);
  const status = installTool(tools, [
    `@stryker-mutator/core@${STRYKER_VERSION}`,
    `@stryker-mutator/jest-runner@${STRYKER_VERSION}`,
  ]);
  if (status !== 0) process.exit(status);
}

const set = process.argv[2] ?? 'road';
if (!['road', 'money'].includes(set)) {
  process.stderr.write(`unknown set "${set}": road or money\n`);
  process.exit(2);
}
// Further arguments go to Stryker, e.g. `--mutate src/pages/cashier/comfire_pay_page.tsx`.
const run = spawnSync(
  process.execPath,
  [cli, 'run', 'stryker.config.mjs', ...process.argv.slice(3)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MUTATE: set },
  },
);
process.exit(run.status ?? 1);
