// The demo's web build: its API, its site, its bare domain and its agreement
// pages all on the demo server, and the review account's telephone. It is
// built for one origin; a server on another port serves it with its own.
import { buildWeb } from './build_web';
import { REVIEW_ACCOUNT } from './demo/account';
import { demoPageSettings } from './demo/pages';
import { demoData, demoPages } from './demo_data';
import { startStandInServer, type StandInServer } from './stand_in_server';

export const DEMO_BUILD_ORIGIN = 'http://127.0.0.1:4020';

export const DEMO_SETTINGS: Record<string, string> = {
  ...demoPageSettings(DEMO_BUILD_ORIGIN),
  EXPO_PUBLIC_REVIEW_TELEPHONE: REVIEW_ACCOUNT.telephone,
};

/** Exports the demo build into `dir` (skipped when it is up to date). */
export function buildDemo(dir = 'dist-demo', logFile?: string): Promise<string> {
  return buildWeb(dir, DEMO_BUILD_ORIGIN, { settings: DEMO_SETTINGS, logFile });
}

/** The stand-in server with the demo data, its pages and pictures, serving the demo build. */
export function startDemoServer(port: number, webRoot: string): Promise<StandInServer> {
  return startStandInServer({
    port,
    webRoot,
    fallback: demoData,
    pages: demoPages,
    buildOrigin: DEMO_BUILD_ORIGIN,
  });
}
