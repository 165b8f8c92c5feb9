import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CapturedPng, Drawing, DrawingLayer } from './capture_types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Server pictures come from another origin; without CORS the canvas could not be read.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture not loadable'));
    picture.src = uri;
  });
}

/**
 * The browser cannot render a view to pixels, so the drawing that describes
 * the view is painted on a canvas instead, layer by layer.
 */
export async function capturePng(
  _view: RefObject<View | null>,
  drawing: Drawing,
  pixelRatio: number,
): Promise<CapturedPng> {
  const width = Math.round(drawing.width * pixelRatio);
  const height = Math.round(drawing.height * pixelRatio);
  const pictures = await Promise.all(
    drawing.layers.map((layer: DrawingLayer) =>
      layer.kind === 'picture' ? loadPicture(layer.uri) : Promise.resolve(undefined),
    ),
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.scale(pixelRatio, pixelRatio);
  drawing.layers.forEach((layer, i) => {
    const picture = pictures[i];
    if (layer.kind === 'fill') {
      context.fillStyle = layer.color;
      context.fillRect(layer.x, layer.y, layer.width, layer.height);
    } else if (picture) {
      context.drawImage(picture, layer.x, layer.y, layer.width, layer.height);
    }
  });
  return { uri: canvas.toDataURL('image/png'), width, height };
}

/** The browser's PNG is a data address held in memory: there is no file to delete. */
export function releasePng(_png: CapturedPng): void {}
