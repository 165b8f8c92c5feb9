import { useEffect, useRef } from 'react';
import type { Photo } from '../platform/photo';
import { discardPhoto } from '../platform/photo_file';

/**
 * Keeps the photos a screen still needs (on its tiles, to be uploaded again) and
 * deletes each file once it is not: replaced or cleared, or when the screen is
 * left. `spared` names photos that outlive the screen (handed to the screen that
 * takes its place).
 */
export function useKeptPhotos(
  photos: readonly (Photo | undefined)[],
  spared?: () => readonly (Photo | undefined)[],
): void {
  const kept = useRef<ReadonlySet<Photo>>(new Set());
  const spare = useRef(spared);

  useEffect(() => {
    spare.current = spared;
    const now = new Set(photos.filter((photo) => photo !== undefined));
    for (const photo of kept.current) if (!now.has(photo)) discardPhoto(photo);
    kept.current = now;
  });

  useEffect(
    () => () => {
      const outliving = new Set(spare.current?.() ?? []);
      for (const photo of kept.current) if (!outliving.has(photo)) discardPhoto(photo);
      kept.current = new Set();
    },
    [],
  );
}
