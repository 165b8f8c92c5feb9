// The bill and plan screens on a small stack of their own, for screen tests.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AccountPage } from '../pages/account/account_page';
import { BindCardWebViewPage } from '../pages/account/bind_card_web_view_page';
import { MakeTaskPage } from '../pages/account/make_task_page';
import { SelectChannelPage } from '../pages/account/select_channel_page';
import { AccountBookPage } from '../pages/bill/account_book_page';
import { MyTaskPage } from '../pages/bill/my_task_page';
import { PayDetialPage } from '../pages/bill/pay_detial_page';
import type { RootStackParamList } from '../navigator/route_params';
import { AppFrame } from './app_frame';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Plain text under a real route name, so a test can see that a flow left for sign-in without
 * mounting that screen.
 */
const LoginStub = () => <Text>登录页</Text>;
const AddBankStub = () => <Text>添加银行卡页</Text>;

/**
 * Indexing the mapped type by its own keys gives a union with one member per route, so a name only
 * type-checks with params of its own route. A plain { name; params } pair would let PayDetialPage
 * be opened with MyTaskPage's params.
 */
type First = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Renders the stack opened on one screen with its params. */
export function renderPlanScreens(first: First) {
  // Each params line compares first.name for two reasons: the check narrows the union to that
  // route's params, and it keeps them off the other screens, where initialParams would also be
  // merged into a later navigation. A screen that is to open with params needs the same line.
  render(
    <AppFrame>
      <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AccountBookPage"
          component={AccountBookPage}
          initialParams={first.name === 'AccountBookPage' ? first.params : undefined}
        />
        <Stack.Screen
          name="PayDetialPage"
          component={PayDetialPage}
          initialParams={first.name === 'PayDetialPage' ? first.params : undefined}
        />
        <Stack.Screen
          name="MyTaskPage"
          component={MyTaskPage}
          initialParams={first.name === 'MyTaskPage' ? first.params : undefined}
        />
        <Stack.Screen name="AccountPage" component={AccountPage} />
        <Stack.Screen
          name="SelectChannelPage"
          component={SelectChannelPage}
          initialParams={first.name === 'SelectChannelPage' ? first.params : undefined}
        />
        <Stack.Screen
          name="MakeTaskPage"
          component={MakeTaskPage}
          initialParams={first.name === 'MakeTaskPage' ? first.params : undefined}
        />
        <Stack.Screen name="BindCardWebViewPage" component={BindCardWebViewPage} />
        <Stack.Screen name="LoginPage" component={LoginStub} />
        <Stack.Screen name="AddBankPage" component={AddBankStub} />
      </Stack.Navigator>
    </AppFrame>,
  );
}
