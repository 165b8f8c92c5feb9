// The demo build on its own stand-in server, and what its browser tests look
// for: only what is drawn and visible counts.
import type { Page } from 'playwright-core';
import { buildDemo, DEMO_BUILD_ORIGIN } from './demo_build';
import { demoPages } from './demo_data';
import { appForTests, type App } from './harness';

/** The demo build for one test file; the build may take minutes on a cold cache. */
export const demoApp = (): App =>
  appForTests(
    { webRoot: () => buildDemo(), buildOrigin: DEMO_BUILD_ORIGIN, pages: demoPages },
    300_000,
  );

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
