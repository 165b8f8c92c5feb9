import appConfig from '../../app.json';
import { shownVersion } from './shown_version';

/** A web build has no installed package: its version is the app config's. */
export function installedVersion(): string {
  return appConfig.expo.version;
}

/** The browser build has no installed package: the version is the app config's. */
export async function appVersion(): Promise<string> {
  return shownVersion('web', installedVersion());
}
