// Shapes shared by the capture and gallery layers and their web twins.

/** A box of the drawing, in logical units from its top left corner. */
export type DrawingBox = { x: number; y: number; width: number; height: number };

/** What the captured view shows, layer by layer (for a platform that cannot capture views). */
export type DrawingLayer =
  ({ kind: 'fill'; color: string } & DrawingBox) | ({ kind: 'picture'; uri: string } & DrawingBox);

export type Drawing = { width: number; height: number; layers: readonly DrawingLayer[] };

/** A PNG the gallery layer can save: a file on phones, a data address in the browser. */
export type CapturedPng = { uri: string; width: number; height: number };

/** The answer to the gallery permission: granted, refused (may ask again), or refused for good. */
export type GalleryPermission = 'granted' | 'denied' | 'blocked';
