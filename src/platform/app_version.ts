import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { shownVersion } from './shown_version';

/** The installed app's version text ("" when the platform does not tell). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The installed version as the app shows it ("ios_" in front on iOS); "" when the system gives none. */
export async function appVersion(): Promise<string> {
  return shownVersion(Platform.OS, installedVersion());
}
