import type { CameraHandleId } from '../navigator/route_params';

/** What a screen that hands a camera on must be able to do with it. */
export type Releasable = { release: () => void | Promise<void> };

const handles = new Map<CameraHandleId, Releasable>();
let next = 0;

/**
 * Keeps a camera for the next screen, which gets only the id (navigation
 * params stay serialisable) and releases it.
 */
export function handOverCamera(camera: Releasable): CameraHandleId {
  const id = `camera-${++next}`;
  handles.set(id, camera);
  return id;
}

/** Releases the camera behind an id; an unknown, absent or second release does nothing. */
export function releaseCamera(id: CameraHandleId | undefined): void {
  if (id === undefined) return;
  const camera = handles.get(id);
  if (!camera) return;
  handles.delete(id);
  void Promise.resolve()
    .then(() => camera.release())
    .catch(() => undefined);
}
