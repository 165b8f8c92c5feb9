// Each web build carries its own settings, even when built right after
// another with different ones from the same (warm) transform cache; and its
// start-up scripts carry the compile hint without losing their source maps.
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildWeb } from './build_web';
import { E2E_ORIGIN, E2E_WEB_ROOT } from './harness';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const HINT = '//# allFunctionsCalledOnLoad\n';

function bundleText(root: string): string {
  const dir = join(root, SCRIPTS);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

const other = 'http://127.0.0.1:5555';
let out: string;

beforeAll(async () => {
  out = await buildWeb('dist-settings-check', other, { sourceMaps: true });
}, 300_000);

test('a build after the e2e build carries its own API address and no test hook', () => {
  const e2e = bundleText(E2E_WEB_ROOT);
  const second = bundleText(out);

  expect(e2e).toContain(E2E_ORIGIN);
  expect(e2e).toContain('__navigation');
  expect(second).toContain(other);
  expect(second).not.toContain(E2E_ORIGIN);
  expect(second).not.toContain('__navigation');
});

test('only the scripts loaded at start carry the compile hint, and their maps still line up', () => {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, src]) => src!);
  const all = readdirSync(join(out, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(SCRIPTS, name));
  expect(atStart.length).toBeGreaterThan(0);
  for (const file of all) {
    const hinted = readFileSync(join(out, file), 'utf8').startsWith(HINT);
    expect([file, hinted]).toEqual([file, atStart.includes(file)]);
  }

  // A line of our own in the entry script maps back to where it is written.
  const entry = atStart.find((file) => file.includes('/index-'))!;
  const code = readFileSync(join(out, entry), 'utf8').split('\n');
  const map = new TraceMap(readFileSync(join(out, `${entry}.map`), 'utf8'));
  const mark = /["']app-interactive["']/;
  const line = code.findIndex((text) => mark.test(text));
  const found = originalPositionFor(map, { line: line + 1, column: code[line]!.search(mark) });
  const source = resolve(__dirname, '..', 'src', 'util', 'app_interactive.ts');
  const written = readFileSync(source, 'utf8')
    .split('\n')
    .findIndex((text) => mark.test(text));
  expect([found.source, found.line]).toEqual(['/src/util/app_interactive.ts', written + 1]);
});
