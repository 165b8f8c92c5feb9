// The cashier's screens on a stack of their own for screen tests; the
// screens they open but do not own are plain pages naming themselves.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../navigator/route_params';
import { AppFrame } from '../../testing/app_frame';
import { AddBankForCounterPage } from './add_bank_for_counter_page';
import { AddBankPage } from './add_bank_page';
import { AddBankTestPage } from './add_bank_test_page';
import { ModifyBankPage } from './modify_bank_page';
import { ComfirePayPage } from './comfire_pay_page';
import { CounterPage } from './counter_page';
import { FailPayPage } from './fail_pay_page';
import { SuccessPayPage } from './success_pay_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Makes a separate component for a name. It has to be called outside rendering: a new function on
 * each render would be a new component type to React, and the screen would be mounted afresh.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`页面 ${name}`}</Text>;
  };
/**
 * A screen under test can only open routes that the stack knows, so the ones it may leave for are
 * registered here. The literal types let the names serve as route names below.
 */
const OTHERS = [
  'LoginPage',
  'TabNavigator',
  'RealNameAuthenticationPage',
  'CameraToFacePayOrderApplyPage',
  'AccountBookPage',
  'WebViewPage',
] as const;
/**
 * Built once when the module loads, so each stub keeps its identity across renders.
 */
const stubs = Object.fromEntries(OTHERS.map((name) => [name, named(name)]));

/**
 * Starts the stack at the given route. The params go only to that route, and only if it is one of
 * the four payment screens; for the others they are dropped. They are set as initialParams, which
 * React Navigation merges beneath the params of a later push, so a second screen of the same name
 * starts from them as well.
 */
export function renderCashier<T extends RouteName>(first: T, params?: RootStackParamList[T]) {
  return render(
    <AppFrame>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CounterPage"
          component={CounterPage}
          initialParams={first === 'CounterPage' ? (params as never) : undefined}
        />
        <Stack.Screen
          name="ComfirePayPage"
          component={ComfirePayPage}
          initialParams={first === 'ComfirePayPage' ? (params as never) : undefined}
        />
        <Stack.Screen
          name="SuccessPayPage"
          component={SuccessPayPage}
          initialParams={first === 'SuccessPayPage' ? (params as never) : undefined}
        />
        <Stack.Screen
          name="FailPayPage"
          component={FailPayPage}
          initialParams={first === 'FailPayPage' ? (params as never) : undefined}
        />
        <Stack.Screen name="AddBankForCounterPage" component={AddBankForCounterPage} />
        <Stack.Screen name="AddBankPage" component={AddBankPage} />
        <Stack.Screen name="AddBankTestPage" component={AddBankTestPage} />
        <Stack.Screen name="ModifyBankPage" component={ModifyBankPage} />
        {OTHERS.map((name) => (
          <Stack.Screen key={name} name={name} component={stubs[name]!} />
        ))}
      </Stack.Navigator>
    </AppFrame>,
  );
}
