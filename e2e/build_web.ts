import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Exports the web build into `dir`, pointed at the API origin. The export is
 * skipped when the folder already holds a build for the same origin and the
 * sources have not changed since.
 */
export async function buildWeb(
  dir: string,
  apiOrigin: string,
  { testHooks = false, sourceMaps = false }: { testHooks?: boolean; sourceMaps?: boolean } = {},
): Promise<string> {
  const root = resolve(__dirname, '..');
  const out = join(root, dir);
  const stamp = join(out, '.build-stamp');
  const want = `${apiOrigin}\n${testHooks}\n${sourceMaps}\n${sourceStamp(root)}`;
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return out;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: apiOrigin,
      EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  writeFileSync(stamp, want);
  return out;
}

function sourceStamp(root: string): string {
  // Newest change among tracked and untracked source files.
  const listed = spawnSync(
    'git',
    [
      'ls-files',
      '-co',
      '--exclude-standard',
      'src',
      'assets',
      'app.json',
      'metro.config.js',
      'babel.config.js',
      'index.ts',
      'package-lock.json',
    ],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  let newest = 0;
  let count = 0;
  for (const file of listed.stdout.split('\n')) {
    if (!file) continue;
    try {
      newest = Math.max(newest, statSync(join(root, file)).mtimeMs);
      count++;
    } catch {
      // Deleted since listing.
    }
  }
  return `${count}:${newest}`;
}
