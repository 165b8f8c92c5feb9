import type { ScreenProps } from '../../navigator/route_params';
import { FACE_MODE } from './channel_pairing';
import { PayResult } from './pay_result';

/** The server refused the payment and says why; "返回" keeps the cashier's mode. */
export function FailPayPage({ navigation, route }: ScreenProps<'FailPayPage'>) {
  const { message, mode, camera } = route.params;
  return (
    <PayResult
      picture={require('../../../assets/images/pay/skjg_sb.png')}
      heading=""
      message={message}
      camera={camera}
      onBill={() => navigation.push('AccountBookPage')}
      onBack={() =>
        navigation.push('CounterPage', mode === undefined ? undefined : { mode: FACE_MODE })
      }
    />
  );
}
