// Tools a hand-run script needs but the project's dependencies must not carry
// (their trees would put the lock file out of step): each goes into a folder of
// its own on first use.
import { spawnSync } from 'node:child_process';

/**
 * `npm install`s the packages ("name@version") into `folder`, leaving
 * package.json and the lock file alone; npm's exit status (0 when it succeeded).
 */
export function installTool(folder, packages) {
  const installed = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      folder,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      ...packages,
    ],
    { stdio: 'inherit' },
  );
  return installed.status ?? 1;
}
