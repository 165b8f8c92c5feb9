import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './route_params';
import { TabNavigator } from './tab_navigator';

// Every screen but the tabs loads on first use.
const BanksPage = lazyScreen(() => import('../pages/my/banks_page').then((m) => m.BanksPage));
const WebViewForInfoPage = lazyScreen(() =>
  import('../pages/home/web_view_for_info_page').then((m) => m.WebViewForInfoPage),
);
const WebViewPage = lazyScreen(() =>
  import('../pages/home/web_view_page').then((m) => m.WebViewPage),
);
const InfoPage = lazyScreen(() => import('../pages/info_page').then((m) => m.InfoPage));
const LoginPage = lazyScreen(() => import('../pages/login_page').then((m) => m.LoginPage));
const ChangeSavingCardPage = lazyScreen(() =>
  import('../pages/real_name_authentication/change_saving_card_page').then(
    (m) => m.ChangeSavingCardPage,
  ),
);
const RealNameAuthenticationInfoPage = lazyScreen(() =>
  import('../pages/real_name_authentication/real_name_authentication_info_page').then(
    (m) => m.RealNameAuthenticationInfoPage,
  ),
);
const RealNameAuthenticationPage = lazyScreen(() =>
  import('../pages/real_name_authentication/real_name_authentication_page').then(
    (m) => m.RealNameAuthenticationPage,
  ),
);
const RegistedPage = lazyScreen(() => import('../pages/registed_page').then((m) => m.RegistedPage));
const ResetPasswordPage = lazyScreen(() =>
  import('../pages/reset_password_page').then((m) => m.ResetPasswordPage),
);
const ShopWebViewPage = lazyScreen(() =>
  import('../pages/shop/shop_web_view_page').then((m) => m.ShopWebViewPage),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack of the app; the start-up navigator is on home in normal mode. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      <Stack.Screen
        name="TabNavigator"
        component={TabNavigator}
        initialParams={{ index: 0, reviewMode: false }}
      />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="InfoPage" component={InfoPage} />
      <Stack.Screen name="RegistedPage" component={RegistedPage} />
      <Stack.Screen name="ResetPasswordPage" component={ResetPasswordPage} />
      <Stack.Screen name="RealNameAuthenticationPage" component={RealNameAuthenticationPage} />
      <Stack.Screen
        name="RealNameAuthenticationInfoPage"
        component={RealNameAuthenticationInfoPage}
      />
      <Stack.Screen name="ChangeSavingCardPage" component={ChangeSavingCardPage} />
      <Stack.Screen name="BanksPage" component={BanksPage} />
      <Stack.Screen name="WebViewForInfoPage" component={WebViewForInfoPage} />
      <Stack.Screen name="ShopWebViewPage" component={ShopWebViewPage} />
      <Stack.Screen name="WebViewPage" component={WebViewPage} />
    </Stack.Navigator>
  );
}
