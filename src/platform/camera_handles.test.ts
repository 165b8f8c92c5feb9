/*
 * Checks that a camera passed between screens by id is released exactly once, whoever asks. Real
 * controllers are used without any camera hardware, and a listener or the `released` flag shows
 * the result. The id table lives in the module and is shared by all the tests.
 */
import { createCameraController } from './camera_controller';
import { handOverCamera, releaseCamera } from './camera_handles';

/**
 * releaseCamera runs the release in a promise callback, after it has returned. A zero timeout
 * fires once those callbacks are done, so expectations have to wait for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a handed-over camera is released once: by the receiver, not again by its owner nor a second release', async () => {
  const camera = createCameraController();
  const stopped = jest.fn();
  camera.onRelease(stopped);
  const id = handOverCamera(camera);
  expect(typeof id).toBe('string');

  releaseCamera(id);
  // The first call took the id out of the table before its release ran, so this one finds nothing.
  releaseCamera(id);
  await settle();
  expect(stopped).toHaveBeenCalledTimes(1);
  expect(camera.released).toBe(true);

  // The face screen's own release when it is finally disposed.
  camera.release();
  await settle();
  expect(stopped).toHaveBeenCalledTimes(1);
});

test('a camera never handed over is released by its owner once; unknown and absent ids do nothing', async () => {
  const camera = createCameraController();
  const stopped = jest.fn();
  camera.onRelease(stopped);
  // Called directly, the controller releases synchronously, so no settle is needed before the
  // count.
  camera.release();
  camera.release();
  expect(stopped).toHaveBeenCalledTimes(1);
  // Told at once when it has already gone.
  const late = jest.fn();
  // onRelease calls a late listener itself instead of storing it.
  camera.onRelease(late);
  expect(late).toHaveBeenCalledTimes(1);

  expect(() => releaseCamera(undefined)).not.toThrow();
  expect(() => releaseCamera('camera-unknown')).not.toThrow();
  await settle();
});

test('each hand-over gets its own id, so one release leaves the other camera running', async () => {
  const first = createCameraController();
  const second = createCameraController();
  const a = handOverCamera(first);
  const b = handOverCamera(second);
  expect(a).not.toBe(b);
  releaseCamera(a);
  await settle();
  expect(first.released).toBe(true);
  expect(second.released).toBe(false);
  releaseCamera(b);
  await settle();
  expect(second.released).toBe(true);
});
