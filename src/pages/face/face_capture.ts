import { RoadError } from '../../dao/road';
import { CameraError, type FaceCamera } from '../../platform/camera';
import type { Photo } from '../../platform/photo';

/** A still picture for an upload; a camera that cannot take one fails like a request, with its own text. */
export async function capture(camera: FaceCamera): Promise<Photo> {
  try {
    return await camera.takePicture();
  } catch (error) {
    if (error instanceof CameraError) throw new RoadError(error.message, { cause: error });
    throw error;
  }
}
