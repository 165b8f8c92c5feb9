// Each web build carries its own settings, even when built right after
// another with different ones from the same (warm) transform cache.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from './build_web';
import { E2E_ORIGIN, E2E_WEB_ROOT } from './harness';

function bundleText(root: string): string {
  const dir = join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a build after the e2e build carries its own API address and no test hook', async () => {
  const other = 'http://127.0.0.1:5555';
  const out = await buildWeb('dist-settings-check', other);
  const e2e = bundleText(E2E_WEB_ROOT);
  const second = bundleText(out);

  expect(e2e).toContain(E2E_ORIGIN);
  expect(e2e).toContain('__navigation');
  expect(second).toContain(other);
  expect(second).not.toContain(E2E_ORIGIN);
  expect(second).not.toContain('__navigation');
}, 300_000);
