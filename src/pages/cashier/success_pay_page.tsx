import type { ScreenProps } from '../../navigator/route_params';
import { PayResult } from './pay_result';

/** The payment went through. "返回" always opens the plain cashier. */
export function SuccessPayPage({ navigation, route }: ScreenProps<'SuccessPayPage'>) {
  return (
    <PayResult
      picture={require('../../../assets/images/pay/skjg_cg.png')}
      heading="请求成功"
      camera={route.params?.camera}
      onBill={() => navigation.push('AccountBookPage')}
      onBack={() => navigation.push('CounterPage')}
    />
  );
}
