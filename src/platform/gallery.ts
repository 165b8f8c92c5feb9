import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';
import { logger } from '../util/logger';
import type { CapturedPng, GalleryPermission } from './capture_types';

/** Asks for the right to add pictures to the photo gallery. */
export async function requestGalleryPermission(): Promise<GalleryPermission> {
  try {
    const answer = await requestPermissionsAsync(true, ['photo']);
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  } catch (error) {
    logger.error('gallery permission not asked', error);
    return 'blocked';
  }
}

/** Opens the app's page in the system settings; does not wait for the user. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => logger.error('settings not opened', error));
}

/** Adds the PNG to the photo gallery; false when the system refused. */
export async function savePngToGallery(png: CapturedPng): Promise<boolean> {
  try {
    await Asset.create(png.uri);
    return true;
  } catch (error) {
    logger.error('picture not saved', error);
    return false;
  }
}
