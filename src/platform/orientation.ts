import * as ScreenOrientation from 'expo-screen-orientation';
import { logger } from '../util/logger';

/** Ask for portrait up and down; nothing waits for the answer. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() =>
    logger.warn('orientation lock refused'),
  );
}
