import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { CameraHandleId } from '../navigator/route_params';
import { logger } from '../util/logger';
import { createCameraController } from './camera_controller';
import { handOverCamera } from './camera_handles';
import type { Photo } from './photo';

/** Why there is no live picture. */
export type CameraProblem = 'refused' | 'noCamera' | 'failed';

export type CameraState = 'starting' | 'ready' | 'unavailable' | 'released';

/** A picture could not be taken; its message is the text to show. */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

export type FaceCamera = {
  state: CameraState;
  problem: CameraProblem | undefined;
  /** The live preview of the front camera, filling its box; null unless the camera is on. */
  preview: ReactElement | null;
  /** One still JPEG. Throws CameraError when the camera is not ready or the capture fails. */
  takePicture(): Promise<Photo>;
  /** Gives the camera to the next screen, which releases it by the id. */
  handOver(): CameraHandleId;
};

/**
 * The front camera of a face screen, started once `active` is true (the
 * session has been read). The screen owns it until it hands it over, and
 * releases it when it closes; a camera released by the next screen shows no
 * preview again.
 */
export function useFaceCamera(active: boolean): FaceCamera {
  const [controller] = useState(createCameraController);
  const [state, setState] = useState<CameraState>('starting');
  const [problem, setProblem] = useState<CameraProblem | undefined>(undefined);
  const [mounted, setMounted] = useState(false);
  const view = useRef<CameraView>(null);

  useEffect(() => controller.onRelease(() => setState('released')), [controller]);
  // Disposal: a camera already released by the next screen is left alone.
  useEffect(
    () => () => {
      void controller.release();
    },
    [controller],
  );

  useEffect(() => {
    if (!active || controller.released) return;
    let open = true;
    const unavailable = (why: CameraProblem) => {
      if (!open) return;
      setProblem(why);
      setState('unavailable');
    };
    void (async () => {
      try {
        // Some platforms cannot tell; then the start itself decides.
        const available = await CameraView.isAvailableAsync().catch(() => true);
        if (!available) return unavailable('noCamera');
        let permission = await Camera.getCameraPermissionsAsync();
        if (!permission.granted && permission.canAskAgain) {
          permission = await Camera.requestCameraPermissionsAsync();
        }
        if (!permission.granted) return unavailable('refused');
        if (open && !controller.released) setMounted(true);
      } catch (error) {
        logger.error('camera not available', error);
        unavailable('failed');
      }
    })();
    return () => {
      open = false;
    };
  }, [active, controller]);

  const onCameraReady = useCallback(() => {
    if (!controller.released) setState('ready');
  }, [controller]);
  const onMountError = useCallback(() => {
    setProblem('failed');
    setState('unavailable');
  }, []);

  const takePicture = useCallback(async (): Promise<Photo> => {
    const camera = view.current;
    if (controller.released || camera === null) throw new CameraError('相机未就绪，请稍后再试');
    let uri: string | undefined;
    try {
      const picture = await camera.takePictureAsync({
        imageType: 'jpg',
        quality: 0.8,
        base64: false,
        exif: false,
        shutterSound: false,
      });
      uri = picture?.uri;
    } catch (error) {
      logger.error('still picture failed', error);
    }
    if (!uri) throw new CameraError('拍照失败，请重试');
    // Phones give a file; the browser a data: address, named here for the upload.
    const path = uri.startsWith('file://') ? uri.slice('file://'.length) : 'face.jpg';
    return { path, uri };
  }, [controller]);

  const handOver = useCallback(() => handOverCamera(controller), [controller]);

  const on = mounted && state !== 'released' && state !== 'unavailable';
  const preview = on ? (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing="front"
      mode="picture"
      animateShutter={false}
      onCameraReady={onCameraReady}
      onMountError={onMountError}
    />
  ) : null;

  return { state, problem, preview, takePicture, handOver };
}
