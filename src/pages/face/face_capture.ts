import { RoadError } from '../../dao/road';
import { CameraError, type FaceCamera } from '../../platform/camera';
import type { Photo } from '../../platform/photo';
import { discardPhoto } from '../../platform/photo_file';

/** A still picture for an upload; a camera that cannot take one fails like a request, with its own text. */
export async function capture(camera: FaceCamera): Promise<Photo> {
  try {
    return await camera.takePicture();
  } catch (error) {
    if (error instanceof CameraError) throw new RoadError(error.message, { cause: error });
    throw error;
  }
}

/** Takes a still picture and sends it; the picture is never shown, so its file goes once sent or failed. */
export async function sendCapture<T>(
  camera: FaceCamera,
  send: (photo: Photo) => Promise<T>,
): Promise<T> {
  const photo = await capture(camera);
  try {
    return await send(photo);
  } finally {
    discardPhoto(photo);
  }
}
