import { BackHandler } from 'react-native';

/**
 * Ends the app where the platform lets an app end itself (Android finishes
 * it). iOS offers no such exit: there this returns, and the caller leaves
 * nothing on screen.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
