import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app where the platform lets an app end itself, and says whether it
 * did: Android finishes it (newer versions only move it to the background).
 * iOS offers no such exit: there this returns false, and the app stays in
 * front.
 */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return Platform.OS === 'android';
}
