import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { logger } from '../util/logger';
import type { CapturedPng, Drawing } from './capture_types';

/** Renders the view to a PNG at the pixel ratio; the view must be mounted and laid out. */
export async function capturePng(
  view: RefObject<View | null>,
  drawing: Drawing,
  pixelRatio: number,
): Promise<CapturedPng> {
  const width = Math.round(drawing.width * pixelRatio);
  const height = Math.round(drawing.height * pixelRatio);
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile', width, height });
  return { uri, width, height };
}

/** Deletes the captured file from the cache (the library only removes its own temporary files). */
export function releasePng(png: CapturedPng): void {
  try {
    releaseCapture(png.uri);
  } catch (error) {
    logger.error('captured picture not removed', error);
  }
}
