/*
 * Takes a face picture, sends it for comparison under the session's token and opens the cashier
 * when the reply has code 1. The session gates the camera, the layout draws the preview and the
 * button, and the submit handler joins camera, request and navigation.
 */
import { useNavigation } from '@react-navigation/core';
import { UserCompareFaceDao } from '../../dao/user/user_compare_face_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { useFaceCamera } from '../../platform/camera';
import { DialogUtil } from '../../util/dialog_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { sendCapture } from './face_capture';
import { cameraMessage } from './face_logic';
import { FaceScreenLayout } from './face_screen_layout';

/** 人脸设置: enrols a face picture; an accepted one opens the face-mode cashier with this camera. */
export function CameraHomePage(_props: ScreenProps<'CameraHomePage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const camera = useFaceCamera(session.ready);
  const { run, owner } = useRequest();

  const onSubmit = () => {
    if (camera.state === 'unavailable') {
      DialogUtil.openAlertDialog(owner, cameraMessage(camera.problem));
      return;
    }
    // In any state besides ready and unavailable a press does nothing, without a message.
    if (camera.state !== 'ready') return;
    const token = session.token;
    // The busy guard holds from the tap until the reply: one picture and one comparison per tap-burst.
    void run(() => sendCapture(camera, (photo) => UserCompareFaceDao.fetch({ token }, [photo])), {
      onResult: (reply: ResponseEntityModel) => {
        if (reply.code === 1) {
          // The camera is handed over only on acceptance. After a refusal, say code 2, this screen
          // still owns it and the user can take another picture.
          navigation.push('CounterPage', { mode: 'saolian', camera: camera.handOver() });
        } else DialogUtil.openAlertDialog(owner, reply.msg);
      },
    });
  };

  return (
    <FaceScreenLayout
      title="人脸设置"
      camera={camera}
      blockHeight={220}
      buttonText="提交人脸"
      onSubmit={onSubmit}
    />
  );
}
