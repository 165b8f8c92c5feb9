import type { Releasable } from './camera_handles';

/** The camera a face screen opened; releasing it stops its preview for good. */
export type CameraController = Releasable & {
  readonly released: boolean;
  /** Told once, when the camera is released. */
  onRelease(listener: () => void): () => void;
};

/** A controller whose release runs its work once: a second release (the owner's own, at disposal) does nothing. */
export function createCameraController(): CameraController {
  let released = false;
  const listeners = new Set<() => void>();
  return {
    get released() {
      return released;
    },
    release() {
      if (released) return;
      released = true;
      listeners.forEach((listener) => listener());
      listeners.clear();
    },
    onRelease(listener) {
      if (released) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
