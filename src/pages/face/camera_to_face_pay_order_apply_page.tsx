/*
 * Confirms a payment by face in up to three requests. Once the session is ready, the page asks
 * whether an SMS step is needed; a press then sends a picture for comparison, and an accepted face
 * either opens the confirmation screen or places the order here. Two refs carry state between
 * these steps: `needSms` holds the answer to the first question and `ordering` blocks presses
 * while a direct order runs. The camera goes along to whichever screen follows.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useRef } from 'react';
import { FacePayGetShowTypeDao } from '../../dao/face/face_pay_get_show_type_dao';
import { FacePayOrderApplyDao } from '../../dao/face/face_pay_order_apply_dao';
import { UserCompareFaceDao } from '../../dao/user/user_compare_face_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { usePushOnce } from '../../navigator/use_push_once';
import { useFaceCamera } from '../../platform/camera';
import { DialogUtil } from '../../util/dialog_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { sendCapture } from './face_capture';
import { cameraMessage, comparisonStep, showTypeStep } from './face_logic';
import { FaceScreenLayout } from './face_screen_layout';

/** 人脸识别: confirms a face-mode payment with a face picture. */
export function CameraToFacePayOrderApplyPage({
  route,
}: ScreenProps<'CameraToFacePayOrderApplyPage'>) {
  const { bankModel, money } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const camera = useFaceCamera(session.ready);
  const { run, owner, orderHeld } = useRequest();
  const pushOnce = usePushOnce();
  // Read when the comparison's reply arrives, so a late show-type reply still counts.
  const needSms = useRef(true);
  // Holds from the tap until the direct order's reply: one order per tap-burst.
  const ordering = useRef(false);
  const { ready, token } = session;

  // The effect runs again when a dependency such as the token changes; this flag keeps the
  // question to one request per mount.
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void run(
      () => FacePayGetShowTypeDao.fetch({ token, card_number: bankModel.cardNumber ?? null }),
      {
        guard: false,
        progress: false,
        onResult: (reply: ResponseEntityModel) => {
          const step = showTypeStep(reply);
          // Only 'login' and 'sms' have a meaning of their own here; any other step switches the
          // SMS step off. If no reply arrives, `needSms` keeps its initial true.
          if (step === 'login') endSession(navigation);
          else needSms.current = step === 'sms';
        },
      },
    );
  }, [ready, token, bankModel.cardNumber, run, navigation]);

  // Called from the comparison's result handler. The flag is set before the request starts, and as
  // a ref it is visible to the very next press without waiting for a render.
  const facePayOrderApply = () => {
    ordering.current = true;
    const fields = { token, card_number: bankModel.cardNumber ?? null, money };
    void run(() => FacePayOrderApplyDao.fetch(fields), {
      guard: false,
      progress: false,
      outcomeAt: 'bill',
      onResult: (reply: ResponseEntityModel) => {
        // Code 1 is the sole success. Every other code, 0 and 2 included, opens the failure screen
        // with the server's message and does not end the session.
        if (reply.code === 1) navigation.push('SuccessPayPage', { camera: camera.handOver() });
        else {
          navigation.push('FailPayPage', {
            message: reply.msg,
            mode: 'saolian',
            camera: camera.handOver(),
          });
        }
      },
    }).finally(() => {
      // Clears the flag on failure as well as success; otherwise one failed order would leave the
      // button dead.
      ordering.current = false;
    });
  };

  const onSubmit = () => {
    // Comes before the camera checks, so a press during an order does nothing at all, not even
    // open a dialog.
    if (ordering.current || orderHeld()) return;
    if (camera.state === 'unavailable') {
      DialogUtil.openAlertDialog(owner, cameraMessage(camera.problem));
      return;
    }
    if (camera.state !== 'ready') return;
    void run(() => sendCapture(camera, (photo) => UserCompareFaceDao.fetch({ token }, [photo])), {
      onResult: (reply: ResponseEntityModel) => {
        const step = comparisonStep(reply);
        if (step === 'login') endSession(navigation);
        else if (step === 'refused') DialogUtil.openAlertDialog(owner, reply.msg);
        else if (needSms.current) {
          // `handOver` sits inside the callback, so this screen gives up its camera only when the
          // push itself is carried out.
          pushOnce(() =>
            navigation.push('FaceComfirePayPage', { bankModel, money, camera: camera.handOver() }),
          );
        } else facePayOrderApply();
      },
    });
  };

  return (
    <FaceScreenLayout
      title="人脸识别"
      camera={camera}
      blockHeight={200}
      buttonText="确认支付"
      onSubmit={onSubmit}
    />
  );
}
