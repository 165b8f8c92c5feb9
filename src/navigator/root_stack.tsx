import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BanksPage } from '../pages/my/banks_page';
import { WebViewForInfoPage } from '../pages/home/web_view_for_info_page';
import { WebViewPage } from '../pages/home/web_view_page';
import { InfoPage } from '../pages/info_page';
import { LoginPage } from '../pages/login_page';
import { ChangeSavingCardPage } from '../pages/real_name_authentication/change_saving_card_page';
import { RealNameAuthenticationInfoPage } from '../pages/real_name_authentication/real_name_authentication_info_page';
import { RealNameAuthenticationPage } from '../pages/real_name_authentication/real_name_authentication_page';
import { RegistedPage } from '../pages/registed_page';
import { ResetPasswordPage } from '../pages/reset_password_page';
import { ShopWebViewPage } from '../pages/shop/shop_web_view_page';
import type { RootStackParamList } from './route_params';
import { TabNavigator } from './tab_navigator';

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
