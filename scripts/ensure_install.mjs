// Installs what the project needs on a fresh machine: the npm packages when
// node_modules is missing or older than the lock file, and, for the browser
// tests, Debian's chromium, a Chinese font and an emoji font when they are missing.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function found(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return result.status === 0 ? result.stdout : '';
}

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  process.stdout.write('Installing packages (npm ci)...\n');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const missing = [];
const haveChromium =
  process.env.CHROMIUM_PATH ||
  ['chromium', 'chromium-browser', 'google-chrome'].some((name) => found('which', [name]));
if (!haveChromium) missing.push('chromium');
const fonts = found('fc-list', []);
if (!/cjk|wenquanyi/i.test(fonts)) missing.push('fonts-noto-cjk');
// The demo's search history has an emoji in it.
if (!/emoji/i.test(fonts)) missing.push('fonts-noto-color-emoji');
if (missing.length) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) {
    process.stderr.write(
      `Missing for the browser tests: ${missing.join(', ')}. ` +
        `Run: sudo apt-get install -y ${missing.join(' ')}\n`,
    );
    process.exit(1);
  }
  process.stdout.write(`Installing ${missing.join(', ')} (apt-get)...\n`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', ...missing], { env });
}
