// `npm run bench`: this app's web export against a blank Expo app (JS size,
// time to the first painted screen under 4× CPU throttling, Lighthouse's mobile
// performance audit), and the request road against a bare fetch on loopback.
// Each figure is held to its budget. Not a CI gate.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { buildWeb } from '../e2e/build_web';
import { demoGood } from '../e2e/demo/home';
import { field } from '../e2e/demo/replies';
import { DEMO_ACCOUNT, demoData } from '../e2e/demo_data';
import { chromiumPath } from '../e2e/harness';
import { startStandInServer } from '../e2e/stand_in_server';
import { installTool } from '../scripts/install_tool.mjs';
import { billRows } from './bill_rows';
import { decodeCost, FULL_DECODES, FULL_ROAD, roadOverhead, roadRows } from './road';

const ROOT = resolve(__dirname, '..');
/**
 * An odd default makes the median one measured run instead of the mean of two. homeBench takes
 * about half as many samples: 11 gives 5.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * The app is built with this port in its address, so the signed-in home and the mall are served on
 * PORT itself. firstPaint gives its builds 4030 and 4031, and Lighthouse uses 4040 and 4041.
 */
const PORT = 4030;

/**
 * Sums the scripts of an export, walking its folders depth first. Files are compressed one by one,
 * as they would be sent, so the gzip figure is a sum of separate streams, not the size of one
 * archive.
 */
function jsBytes(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const content = readFileSync(path);
        raw += content.length;
        gzip += gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** The scripts index.html loads at start (the rest load when a screen first opens). */
function startupBytes(dir: string): { raw: number; gzip: number; count: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let count = 0;
  // The pattern wants src as the tag's first attribute and a path from the site root. The leading
  // slash stays outside the group, so src="/static/a.js" yields static/a.js, which join then finds
  // under dir.
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)"/g)) {
    const content = readFileSync(join(dir, src!));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
    count++;
  }
  return { raw, gzip, count };
}

/**
 * Sorts a copy, so the caller keeps its run order, and compares as numbers because the default
 * sort compares text. [3, 1, 2] gives 2, [4, 1, 3, 2] gives 2.5, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Timings are reported by the page itself as a console line "<name> <ms>":
// waiting with waitForFunction or a locator would run Playwright's injected
// script (about 100 ms at this throttling) or poll the page while it works.
function reported(page: Page, name: string): Promise<number> {
  // The listener is attached as soon as this is called, so call it before the action that leads to
  // the message and await the result afterwards; a line logged earlier is missed. "card-shown
  // 412.5" resolves to 412.5, and after 60 seconds without a match the promise rejects.
  return page
    .waitForEvent('console', {
      // The space after the name keeps a longer name with the same beginning from matching.
      predicate: (message) => message.text().startsWith(`${name} `),
      timeout: 60000,
    })
    .then((message) => Number(message.text().split(' ')[1]));
}

/**
 * Runs inside the page. A mark's startTime counts from the start of the navigation, so it is
 * already the time to first screen. Both builds have to set a mark named app-interactive; without
 * it the run ends in the timeout of reported.
 */
const REPORT_MARK = `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.name === 'app-interactive') console.log('app-interactive ' + entry.startTime);
  }
}).observe({ type: 'mark' });`;

/** Milliseconds to the first painted screen of each build, runs alternating between them. */
async function firstPaint(roots: string[]): Promise<number[][]> {
  // Servers, times and the returned lists keep the order of roots, which is how the caller tells
  // the app from the blank build.
  const servers = await Promise.all(
    roots.map((webRoot, i) => startStandInServer({ port: PORT + i, webRoot })),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[][] = roots.map(() => []);
  try {
    // The builds take turns within a run, so a machine that slows down or warms up during the
    // bench affects both alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [i, server] of servers.entries()) {
        // A new context starts with empty cache and storage, so no sample gains from the scripts
        // an earlier one fetched.
        const context = await browser.newContext({ viewport: { width: 375, height: 821 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // The throttling has to be in place before the navigation, or the first scripts would run
        // at full speed.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // The observer is set before the page's scripts, so it costs neither build anything.
        await page.addInitScript(REPORT_MARK);
        // Listening starts before goto, since the mark may come soon after the page begins to run.
        const marked = reported(page, 'app-interactive');
        // Returning at commit avoids waiting for the load event; the mark alone ends the sample.
        await page.goto(server.url, { waitUntil: 'commit' });
        times[i]!.push(await marked);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return times;
}

// Times the sign-in inside the page, from the click to the frame after the
// first goods card is in the document.
const WATCH_CARD = `window.__watchCard = (name) => {
  let clicked;
  addEventListener('click', () => { clicked ??= performance.now(); }, { capture: true });
  const seen = () => [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent.startsWith(name));
  const observer = new MutationObserver(() => {
    if (clicked === undefined || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => console.log('card-shown ' + (performance.now() - clicked))));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
};`;

// Resolves with the list's rendered goods cards once the list has been still
// (the same scroll position, content height and cards) for SETTLE_STEPS steps
// in a row, each an animation frame and then an idle callback, so rows that
// were drawn, measured and drawn again all count; fails past SETTLE_BOUND_MS.
const SETTLE_STEPS = 10;
const SETTLE_BOUND_MS = 10_000;
const WATCH_SETTLED = `window.__settled = (steps, bound) => new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="home-list"]');
  const cards = () => [...list.querySelectorAll('[role="button"]')].filter((el) => el.textContent.includes('¥')).length;
  const state = () => [list.scrollTop, list.scrollHeight, cards()].join(' ');
  const start = performance.now();
  let last = state();
  let still = 0;
  const step = () => requestAnimationFrame(() => requestIdleCallback(() => {
    const now = state();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= steps) resolve(cards());
    else if (performance.now() - start > bound) reject(new Error('the home list did not settle: ' + now));
    else step();
  }, { timeout: 200 }));
  step();
});`;

/**
 * The signed-in home with the demo data: milliseconds from tapping "登入" to
 * the first goods card, and the goods cards rendered after 2 and after 20
 * pages (every page full here), which virtualisation keeps bounded.
 */
async function homeBench(
  webRoot: string,
): Promise<{ paint: number[]; rows2: number; rows20: number }> {
  const server = await startStandInServer({
    port: PORT,
    webRoot,
    fallback: (request) => {
      if (request.path !== '/goods/goodsList') return demoData(request);
      const p = Number(field(request, 'p') ?? '1');
      const goods = Array.from({ length: 6 }, (_, i) => demoGood((p - 1) * 6 + i + 1));
      const reply = { body: { code: 1, msg: '', data: { goods, nowPage: String(p) } } };
      if (held?.page !== p) return reply;
      const page = held;
      return new Promise((resolve) => (page.release = () => resolve(reply)));
    },
  });
  // The page a count waits for is answered only once the wheel has come to
  // rest: a scroll still under way when its rows arrived would carry on into
  // them, and each run would count at another place.
  let held: { page: number; release?: () => void } | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const pagesAsked = () =>
    Math.max(0, ...server.requests('/goods/goodsList').map((r) => Number(field(r, 'p') ?? '0')));
  const paint: number[] = [];
  let rows2 = 0;
  let rows20 = 0;
  try {
    for (let run = 0; run < Math.max(3, Math.floor(RUNS / 2)); run++) {
      server.reset();
      const context = await browser.newContext({ viewport: { width: 375, height: 821 } });
      await context.addInitScript(
        "localStorage.setItem('prefs:is_first', JSON.stringify({ kind: 'bool', value: true }))",
      );
      await context.addInitScript(WATCH_CARD);
      await context.addInitScript(WATCH_SETTLED);
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByLabel('手机号', { exact: true }).fill(DEMO_ACCOUNT.telephone);
      await page.getByLabel('密码', { exact: true }).fill(DEMO_ACCOUNT.password);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(`__watchCard(${JSON.stringify(demoGood(1).name)})`);
      const shown = reported(page, 'card-shown');
      await page.getByRole('button', { name: '登入', exact: true }).click();
      paint.push(await shown);
      await page.getByRole('button', { name: new RegExp(`^${demoGood(1).name}`) }).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (run === 0) {
        // The latest notice shows once after the sign-in.
        const notice = page.getByRole('button', { name: '关闭', exact: true });
        await notice.waitFor({ timeout: 5000 }).then(
          () => notice.click(),
          () => undefined,
        );
        const cards = () =>
          page.getByTestId('home-list').getByRole('button', { name: /¥/ }).count();
        const settled = () => page.evaluate(`__settled(${SETTLE_STEPS}, ${SETTLE_BOUND_MS})`);
        const list = await page.getByTestId('home-list').boundingBox();
        await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
        for (const [want, keep] of [
          [2, (n: number) => (rows2 = n)],
          [20, (n: number) => (rows20 = n)],
        ] as const) {
          const asked: { page: number; release?: () => void } = { page: want };
          held = asked;
          for (let i = 0; i < 2000 && pagesAsked() < want; i++) {
            await page.mouse.wheel(0, 600);
            await page.waitForTimeout(20);
          }
          if (!asked.release) throw new Error(`the home asked for no page ${want}`);
          // At rest at the end of the pages before, then with this page drawn below.
          await settled();
          held = undefined;
          asked.release();
          await settled();
          keep(await cards());
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { paint, rows2, rows20 };
}

/**
 * The score runs from 0 to 100; lcp and tbt are milliseconds.
 */
type LighthouseFigures = { score: number; lcp: number; tbt: number };
/**
 * Written by hand because Lighthouse is not a dependency the compiler could take types from. It
 * describes just the flags passed and the parts of the result read here.
 */
type LighthouseRun = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<
  | {
      lhr: {
        categories: { performance?: { score: number | null } };
        audits: Record<string, { numericValue?: number } | undefined>;
      };
    }
  | undefined
>;

/** Chromium with a DevTools port for Lighthouse; resolves with its port and a stop function. */
async function debuggableChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  // A profile folder of its own keeps this browser apart from others on the machine; stop deletes
  // it.
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  // With port 0 the system picks a free port, and Chromium names it on stderr, which is why that
  // stream alone is piped. Chromium refuses to start as root with its sandbox on, hence the extra
  // flag for user id 0.
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = async () => {
    // A child that has already ended emits no second exit event, so waiting for one would hang.
    // The listener is attached before the kill so that the event can't slip by.
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise((done) => child.once('exit', done));
      child.kill();
      await ended;
    }
    // Chromium may still be flushing its profile as it ends.
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  const port = await new Promise<number>((done, fail) => {
    // Output arrives in arbitrary pieces, so it is gathered before matching. The pattern needs the
    // slash after the digits: a chunk ending in ":45" does not match, and once "123/" follows the
    // port reads 45123.
    let seen = '';
    const timer = setTimeout(() => fail(new Error('chromium gave no DevTools port')), 30000);
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        done(Number(found[1]));
      }
    });
    // This also fires on the normal stop later, when the promise is settled and the call has no
    // effect.
    child.on('exit', () => fail(new Error('chromium ended before its DevTools port')));
  }).catch(async (error: unknown) => {
    // On a failed start the caller gets no stop function, so the process and its profile are
    // cleared away here before the error goes on.
    await stop();
    throw error;
  });
  return { port, stop };
}

/**
 * Lighthouse's performance audit (its default mobile preset, simulated throttling)
 * of each build, runs alternating between them; the median of each figure.
 */
const LIGHTHOUSE_VERSION = '12.8.2';

/**
 * Lighthouse lives outside the project's dependencies: its tree pins a
 * package to the registry's "latest" tag, which would put the lock file out
 * of step (and `npm ci` on a fresh machine out of work) whenever that tag
 * moves. The bench installs it into a folder of its own on first use.
 */
function lighthouseEntry(): string {
  const tools = join(ROOT, 'bench', '.tools');
  // Looks from bench/.tools first, then from the folders in NODE_PATH, so a copy already there
  // spares the install. It throws when none is found, which leads to the install below.
  const find = () =>
    require.resolve('lighthouse', {
      paths: [tools, ...(process.env.NODE_PATH ?? '').split(':').filter(Boolean)],
    });
  try {
    return find();
  } catch {
    process.stdout.write(`Installing lighthouse@${LIGHTHOUSE_VERSION} into bench/.tools...\n`);
    if (installTool(tools, [`lighthouse@${LIGHTHOUSE_VERSION}`]) !== 0)
      throw new Error('could not install lighthouse');
    return find();
  }
}

async function lighthouseFigures(roots: string[], runs: number): Promise<LighthouseFigures[]> {
  // Resolved before servers and browser start, so a failed install leaves nothing running.
  const entry = lighthouseEntry();
  // import() takes URLs, and a plain absolute path is not one on every platform, so the resolved
  // path is converted first.
  const lighthouse = ((await import(pathToFileURL(entry).href)) as { default: LighthouseRun })
    .default;
  const servers = await Promise.all(
    roots.map((webRoot, i) => startStandInServer({ port: PORT + 10 + i, webRoot })),
  );
  const browser = await debuggableChromium();
  const seen: LighthouseFigures[][] = roots.map(() => []);
  try {
    for (let run = 0; run < runs; run++) {
      for (const [i, server] of servers.entries()) {
        const result = await lighthouse(server.url, {
          port: browser.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error('lighthouse gave no result');
        const { categories, audits } = result.lhr;
        // Lighthouse scores from 0 to 1, so 0.97 is kept as 97. A score it could not work out
        // counts as 0, while a missing timing becomes NaN, since 0 would read as a perfect time.
        seen[i]!.push({
          score: Math.round((categories.performance?.score ?? 0) * 100),
          lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
          tbt: audits['total-blocking-time']?.numericValue ?? NaN,
        });
      }
    }
  } finally {
    await browser.stop();
    await Promise.all(servers.map((server) => server.close()));
  }
  // The medians are taken figure by figure, so the three values of a build may come from different
  // runs.
  return seen.map((figures) => ({
    score: median(figures.map((f) => f.score)),
    lcp: median(figures.map((f) => f.lcp)),
    tbt: median(figures.map((f) => f.tbt)),
  }));
}

/** Goods cards in the page after 2 and after 20 pages of the mall: virtualised, they stay bounded. */
async function mallCells(webRoot: string): Promise<{ two: number; twenty: number }> {
  const { demoData } = await import('../e2e/demo_data');
  // Ten goods a page, numbered on across pages: page 2 holds 商品11 to 商品20. Items 0, 3, 6 and 9 of
  // a page get the long title, so the cards differ in text length.
  const goods = (page: number) =>
    Array.from({ length: 10 }, (_, i) => ({
      name: `商品${(page - 1) * 10 + i + 1}`,
      title: i % 3 ? '好评' : '限时特惠,下单立减,品质保证,全国包邮',
      cash: '9.90',
      main_image: '/Demo/picture?kind=goods&n=0',
      url: 'https://m.quorvel.com/g.html',
    }));
  const server = await startStandInServer({
    port: PORT,
    webRoot,
    fallback: (request) =>
      request.path === '/goods/goodsList'
        ? {
            body: {
              code: 1,
              msg: '',
              data: { goods: goods(Number(request.query.find(([k]) => k === 'p')?.[1] ?? 1)) },
            },
          }
        : demoData(request),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 821 } });
    await context.addInitScript(
      "localStorage.setItem('prefs:is_first', JSON.stringify({ kind: 'bool', value: true }))",
    );
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('tab', { name: '商城' }).click();
    await page.getByRole('heading', { name: '商城' }).waitFor();
    // Counts requests, unlike homeBench, which goes by the highest page number.
    const pages = () => server.requests('/goods/goodsList').length;
    const cells = () =>
      page.evaluate(
        'document.querySelectorAll(\'[role=button][aria-label*="¥"]\').length',
      ) as Promise<number>;
    // Scrolls until one request more than the wanted pages has gone out: scrollTo(2) returns after
    // the third and scrollTo(20) after the 21st. Counting goes on from earlier calls, so targets
    // must rise.
    const scrollTo = async (loaded: number) => {
      await page.mouse.move(187, 600);
      let seen = pages();
      // The clock restarts whenever a new page is asked for, so the 15 seconds limit the wait
      // between two pages and not the whole scroll.
      let since = Date.now();
      while (pages() < loaded + 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
        if (pages() > seen) [seen, since] = [pages(), Date.now()];
        else if (Date.now() - since > 15_000)
          throw new Error(`the mall asked for no page after page ${seen}`);
      }
      // The next page's request is out: the pages before it have been drawn.
      await page.waitForTimeout(500);
    };
    await scrollTo(2);
    const two = await cells();
    await scrollTo(20);
    const twenty = await cells();
    return { two, twenty };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * BENCH_ONLY picks one part: bill, mall, road, home or start. Any other value, or none, runs the
 * full bench and prints the tables. The order of the checks matters, as each part returns before
 * the builds it doesn't need.
 */
async function run(): Promise<void> {
  if (process.env.BENCH_ONLY === 'bill') {
    const { two, twenty } = await billRows();
    process.stdout.write(`bill rows rendered: ${two} after 2 pages, ${twenty} after 20\n`);
    return;
  }
  if (process.env.BENCH_ONLY === 'mall') {
    const mall = await mallCells(await buildWeb('dist-bench', `http://127.0.0.1:${PORT}`));
    process.stdout.write(`mall cards: ${mall.twenty} after 20 pages, ${mall.two} after 2\n`);
    return;
  }
  // The road is timed in Node, so this part comes before the web export.
  if (process.env.BENCH_ONLY === 'road') {
    const { road, bare } = await roadOverhead(FULL_ROAD);
    process.stdout.write(
      `road ${road.toFixed(0)} ms, bare fetch ${bare.toFixed(0)} ms, ${(road / bare).toFixed(2)}×\n`,
    );
    return;
  }
  const app = await buildWeb('dist-bench', `http://127.0.0.1:${PORT}`);
  if (process.env.BENCH_ONLY === 'home') {
    const home = await homeBench(app);
    process.stdout.write(
      `signed-in home ${median(home.paint).toFixed(0)} ms; goods cards after 2 pages ${home.rows2}, after 20 pages ${home.rows20}\n`,
    );
    return;
  }
  const blankDir = join(ROOT, 'bench', 'blank');
  // Progress output is dropped but stderr is passed on, so a failing export still shows its
  // reason.
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (built.status !== 0) throw new Error('blank app export failed');
  const blank = join(blankDir, 'dist');

  const appBytes = jsBytes(app);
  const blankBytes = jsBytes(blank);
  const appStart = startupBytes(app);
  const blankStart = startupBytes(blank);
  const [appTimes, blankTimes] = await firstPaint([app, blank]);
  const appPaint = median(appTimes!);
  const blankPaint = median(blankTimes!);
  // One line of JSON for other programs to read; each pair holds the app first and the blank build
  // second.
  if (process.env.BENCH_ONLY === 'start') {
    const [appLh, blankLh] = await lighthouseFigures([app, blank], LIGHTHOUSE_RUNS);
    const figures = {
      startGzip: [appStart.gzip, blankStart.gzip],
      firstPaint: [appPaint, blankPaint],
      lighthouse: [appLh, blankLh],
    };
    process.stdout.write(`${JSON.stringify(figures)}\n`);
    return;
  }
  // The measures run one after another on purpose: homeBench and mallCells both listen on PORT,
  // and parallel work would disturb the timings.
  const home = await homeBench(app);
  const homePaint = median(home.paint);
  const [appLh, blankLh] = await lighthouseFigures([app, blank], LIGHTHOUSE_RUNS);
  const roadTimes = await roadOverhead(FULL_ROAD);
  const cost = await decodeCost(FULL_DECODES);
  // This makes a build of its own under another folder name, dist-e2e, so the app export in
  // dist-bench is still there for the mall.
  const bill = await billRows();
  const mall = await mallCells(app);

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  // A ratio of zero over zero (no blocking time on either) is within any budget.
  const within = (a: number, b: number, most: number) => (a <= b * most ? '✓' : '✗');
  // Compares by multiplying, so a blank figure of 0 needs no division. With a limit of 1.5 and a
  // blank value of 100, 150 passes and 151 fails; any app value above 0 fails against 0.
  const budget = (a: number, b: number, most: number) =>
    `≤ ${most}× ${b === 0 && a === 0 ? '✓' : within(a, b, most)}`;
  const { score: appScore, lcp: appLcp, tbt: appTbt } = appLh!;
  const { score: blankScore, lcp: blankLcp, tbt: blankTbt } = blankLh!;
  // Spells out the cases with a zero divisor, which would otherwise print as NaN× or Infinity×.
  const tbtRatio = blankTbt === 0 ? (appTbt === 0 ? '1.00×' : '∞') : ratio(appTbt, blankTbt);
  // Markdown tables, parted by the empty strings. A missed budget is marked ✗ and does not change
  // the exit code. For the lists the ratio is 20 pages over 2: with 12 cards after 2 pages, up to
  // 18 after 20 are within 1.5×.
  const lines = [
    `| measure | app | blank | ratio | budget |`,
    `|---|---|---|---|---|`,
    `| JS, raw | ${kb(appBytes.raw)} | ${kb(blankBytes.raw)} | ${ratio(appBytes.raw, blankBytes.raw)} | |`,
    `| JS, gzip | ${kb(appBytes.gzip)} | ${kb(blankBytes.gzip)} | ${ratio(appBytes.gzip, blankBytes.gzip)} | |`,
    `| JS loaded at start, gzip | ${kb(appStart.gzip)} | ${kb(blankStart.gzip)} | ${ratio(appStart.gzip, blankStart.gzip)} | ${budget(appStart.gzip, blankStart.gzip, 1.8)} |`,
    `| JS requests at start | ${appStart.count} | ${blankStart.count} | | |`,
    `| first screen painted, median of ${RUNS} alternating runs, 4× CPU throttling | ${ms(appPaint)} | ${ms(blankPaint)} | ${ratio(appPaint, blankPaint)} | ${budget(appPaint, blankPaint, 1.5)} |`,
    `| Lighthouse performance, median of ${LIGHTHOUSE_RUNS} alternating runs | ${appScore} | ${blankScore} | | ≥ 97 ${appScore >= 97 ? '✓' : '✗'} |`,
    `| Lighthouse largest contentful paint | ${ms(appLcp)} | ${ms(blankLcp)} | ${ratio(appLcp, blankLcp)} | ${budget(appLcp, blankLcp, 1.5)} |`,
    `| Lighthouse total blocking time | ${ms(appTbt)} | ${ms(blankTbt)} | ${tbtRatio} | ${budget(appTbt, blankTbt, 2.5)} |`,
    ``,
    ...roadRows(FULL_ROAD, roadTimes, cost),
    ``,
    `| signed-in home: "登入" to its first goods card, median, 4× CPU throttling, against the blank app's first paint | ${homePaint.toFixed(0)} ms | ${blankPaint.toFixed(0)} ms | ${ratio(homePaint, blankPaint)} | ${budget(homePaint, blankPaint, 1.5)} |`,
    ``,
    `| rendered rows of a virtualised list | after 20 pages | after 2 pages | ratio | budget |`,
    `|---|---|---|---|---|`,
    `| home goods cards, 6 goods a page | ${home.rows20} | ${home.rows2} | ${ratio(home.rows20, home.rows2)} | ${budget(home.rows20, home.rows2, 1.5)} |`,
    `| bill rows | ${bill.twenty} | ${bill.two} | ${ratio(bill.twenty, bill.two)} | ${budget(bill.twenty, bill.two, 1.5)} |`,
    `| mall goods cards, 10 goods a page | ${mall.twenty} | ${mall.two} | ${ratio(mall.twenty, mall.two)} | ${budget(mall.twenty, mall.two, 1.5)} |`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

// Any failed part ends up here, so a full bench that breaks halfway prints no tables. The stack is
// preferred, and a thrown value that is no Error is turned into text.
run().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Exits outright, since servers or timers still open could keep the process alive.
  process.exit(1);
});
