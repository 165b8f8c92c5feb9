import appConfig from '../../app.json';
import { shownVersion } from './shown_version';

/** The browser build has no installed package: the version is the app config's. */
export async function appVersion(): Promise<string> {
  return shownVersion('web', appConfig.expo.version);
}
