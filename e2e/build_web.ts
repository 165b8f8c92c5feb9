import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export type BuildOptions = {
  testHooks?: boolean;
  sourceMaps?: boolean;
  /** Further EXPO_PUBLIC_ settings of this build (the site, its pages, the review account). */
  settings?: Record<string, string>;
  /** Where the export's output goes instead of the terminal; named when the export fails. */
  logFile?: string;
};

/**
 * Exports the web build into `dir`, pointed at the API origin. The export is
 * skipped when the folder already holds a build with the same settings and
 * the sources have not changed since.
 */
export async function buildWeb(
  dir: string,
  apiOrigin: string,
  { testHooks = false, sourceMaps = false, settings = {}, logFile }: BuildOptions = {},
): Promise<string> {
  const root = resolve(__dirname, '..');
  const out = join(root, dir);
  const stamp = join(out, '.build-stamp');
  const extra = Object.entries(settings)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`);
  const want = [apiOrigin, testHooks, sourceMaps, ...extra, sourceStamp(root)].join('\n');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return out;
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir];
  if (sourceMaps) args.push('--source-maps');
  let log: number | undefined;
  if (logFile) {
    mkdirSync(dirname(logFile), { recursive: true });
    log = openSync(logFile, 'w');
  }
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', log ?? 'inherit', log ?? 'inherit'],
    env: {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: apiOrigin,
      EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '',
    },
  });
  if (log !== undefined) closeSync(log);
  if (result.status !== 0) {
    const where = logFile ? `; its output is in ${logFile}` : '';
    throw new Error(`web export failed (exit ${result.status})${where}`);
  }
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
