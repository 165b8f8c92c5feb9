// Checks that the phone bundles in a folder carry this build's API address
// and no test-only hook, whatever was built before from the same cache.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist-native';
const api = process.env.EXPO_PUBLIC_API_URL || 'https://api.quorvel.com';
const hooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const bundles = files(root).filter((path) => /\.(hbc|js)$/.test(path));
const problems = [];
if (bundles.length === 0) problems.push(`no bundle in ${root}`);
for (const path of bundles) {
  const text = readFileSync(path).toString('latin1');
  if (!text.includes(api)) problems.push(`${path} lacks ${api}`);
  if (!hooks && text.includes('__navigation')) problems.push(`${path} carries the test hook`);
}
if (problems.length) {
  process.stderr.write(`Bundle settings check failed:\n${problems.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(`Bundle settings check: ${bundles.length} bundles carry ${api}\n`);
