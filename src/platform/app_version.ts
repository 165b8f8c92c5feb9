import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version text ("" when the platform does not tell). */
export function installedVersion(): string {
  return nativeApplicationVersion ?? '';
}
