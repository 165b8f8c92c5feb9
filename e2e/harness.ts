// Browser harness: the exported web build and the stand-in server on
// 127.0.0.1, driven by playwright-core in the machine's chromium at the
// design canvas size.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { LATEST_NOTICE } from './demo/home';
import { DEMO_ACCOUNT, demoData, demoPages, resetDemoData } from './demo_data';
import { startStandInServer, type ServerOptions, type StandInServer } from './stand_in_server';

/**
 * The API origin the e2e web build is exported against. Each test's server
 * takes a free port and serves the build with its own origin in its place.
 */
export const E2E_ORIGIN = 'http://127.0.0.1:4010';
export const E2E_WEB_ROOT = join(__dirname, '..', 'dist-e2e');

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH.
    }
  }
  throw new Error(
    'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export type App = {
  server: StandInServer;
  page: Page;
  context: BrowserContext;
  /**
   * Open the app afresh in a new browser context (empty storage, or the
   * agreement already accepted), at the design canvas size unless told.
   */
  open(options?: { agreed?: boolean; viewport?: { width: number; height: number } }): Promise<Page>;
  close(): Promise<void>;
};

let browser: Browser | undefined;

/** Which build a test drives: the e2e build unless told (the demo's). */
export type AppOptions = Pick<ServerOptions, 'buildOrigin' | 'pages'> & {
  webRoot?: string | (() => Promise<string>);
};

export async function startApp(options: AppOptions = {}): Promise<App> {
  const webRoot = typeof options.webRoot === 'function' ? await options.webRoot() : options.webRoot;
  if (!webRoot && !existsSync(join(E2E_WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist-e2e: run `npm run e2e` (it exports the build first)');
  }
  const server = await startStandInServer({
    port: 0,
    webRoot: webRoot ?? E2E_WEB_ROOT,
    fallback: demoData,
    buildOrigin: options.buildOrigin ?? E2E_ORIGIN,
    pages: options.pages ?? demoPages,
  });
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake camera that is always allowed, for the face screens.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  const app: App = {
    server,
    page: undefined as unknown as Page,
    context: undefined as unknown as BrowserContext,
    async open({ agreed = false, viewport = { width: 375, height: 821 } } = {}) {
      await app.context?.close();
      app.context = await browser!.newContext({
        viewport,
        locale: 'zh-CN',
      });
      if (agreed) {
        await app.context.addInitScript(
          "localStorage.setItem('prefs:is_first', JSON.stringify({ kind: 'bool', value: true }))",
        );
      }
      app.page = await app.context.newPage();
      await app.page.goto(server.url);
      await app.page.waitForFunction("performance.getEntriesByName('app-interactive').length > 0");
      return app.page;
    },
    async close() {
      await app.context?.close();
      await server.close();
    },
  };
  return app;
}

export async function stopBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * From a fresh start (the agreement not yet accepted): accepts the agreement
 * and opens the sign-in screen through the "我的" tab, which needs a session.
 */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '登入', exact: true }).waitFor();
}

/**
 * From a fresh start: accepts the agreement and signs in with the demo account;
 * ends on the home tab. The latest notice, which the home tab shows once after
 * each sign-in, is closed unless the test wants to see it.
 */
export async function signIn(
  page: Page,
  account: { telephone: string; password: string } = DEMO_ACCOUNT,
  { keepNotice = false }: { keepNotice?: boolean } = {},
): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('手机号', { exact: true }).fill(account.telephone);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  if (keepNotice) return;
  const notice = page.getByRole('dialog', { name: LATEST_NOTICE.title });
  const shown = await notice.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (shown) await notice.getByRole('button', { name: '关闭' }).click();
}

// The home tab's own requests (its start-up, its goods pages and the demo's pictures).
const HOME_TAB_PATHS = new Set([
  '/Index/getIcon',
  '/goods/getParentCate',
  '/goods/goodsList',
  '/user/getUserRealName',
  '/User/isUserFace',
  '/notice/getNotice',
  '/Index/getPackageInfo',
  '/index/updateRegistrationId',
]);

/** Whether a logged request is one the home tab sends by itself, for tests of other screens. */
export function isHomeTabRequest(request: { path: string }): boolean {
  return HOME_TAB_PATHS.has(request.path) || request.path.startsWith('/demo/');
}

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Fails on serious or critical accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  await page.addScriptTag({ content: AXE });
  // A string, so the test transform cannot rewrite what runs in the page.
  // Colour contrast is left out: the design fixes the colours (the tab red on white).
  const violations = (await page.evaluate(`(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => v.id + ': ' + v.nodes.map((n) => n.target.join(' ')).join(', '));
  })()`)) as string[];
  if (violations.length) throw new Error(`Accessibility violations:\n${violations.join('\n')}`);
}

/**
 * The app for one test file: started before its tests, stopped after them;
 * each test begins with an empty request log, no scripted replies and the
 * demo data as at its start, so no test depends on the ones before it.
 */
export function appForTests(options: AppOptions = {}, setupMs?: number): App {
  let app: App | undefined;
  beforeAll(async () => {
    app = await startApp(options);
  }, setupMs);
  beforeEach(() => {
    app?.server.reset();
    resetDemoData();
  });
  afterAll(async () => {
    await app?.close();
    await stopBrowser();
  });
  return new Proxy({} as App, {
    get: (_target, key) => {
      if (!app) throw new Error('the app starts in beforeAll');
      return app[key as keyof App];
    },
  });
}
