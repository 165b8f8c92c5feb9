/*
 * Maps route names to the components that the root stack registers. The stack walks the keys of
 * this table, so an entry here is what makes a route reachable, and the key is the name used to
 * push it. Entries made by chunkScreen look up an export in one shared chunk, so the first of them
 * to be needed brings the code of the others along. Key and export name usually match, but the
 * ShopPage route uses the export ShopPageScreen, while the tab bar takes the export ShopPage from
 * the same chunk.
 */
import type { ComponentType } from 'react';
import { InfoPage } from '../pages/info_page';
import { chunkScreen } from './screens_loader';
import type { RouteName, ScreenProps } from './route_params';

/**
 * Demands one component for each route except the tabs, typed with that route's own params:
 * UserInfoPage, for example, must accept params holding a userId string. A route added to
 * RootStackParamList without an entry in the table therefore fails to compile. The root stack
 * casts the components to a general type when it registers them, so this is where their props are
 * checked. TabNavigator is left out because the root stack registers it separately, with initial
 * params.
 */
type Screens = { [K in Exclude<RouteName, 'TabNavigator'>]: ComponentType<ScreenProps<K>> };

/**
 * Every screen but the tabs. All but the agreement come with the screens' chunk
 * on first use (on the web; phones have every screen in their one bundle).
 */
export const SCREENS: Screens = {
  BanksPage: chunkScreen('BanksPage'),
  WebViewForInfoPage: chunkScreen('WebViewForInfoPage'),
  WebViewPage: chunkScreen('WebViewPage'),
  // A fresh profile's first screen: drawn without waiting for a chunk.
  InfoPage,
  LoginPage: chunkScreen('LoginPage'),
  ChangeSavingCardPage: chunkScreen('ChangeSavingCardPage'),
  RealNameAuthenticationInfoPage: chunkScreen('RealNameAuthenticationInfoPage'),
  RealNameAuthenticationPage: chunkScreen('RealNameAuthenticationPage'),
  RegistedPage: chunkScreen('RegistedPage'),
  ResetPasswordPage: chunkScreen('ResetPasswordPage'),
  ShopWebViewPage: chunkScreen('ShopWebViewPage'),
  ShopPage: chunkScreen('ShopPageScreen'),
  CounterPage: chunkScreen('CounterPage'),
  ComfirePayPage: chunkScreen('ComfirePayPage'),
  SuccessPayPage: chunkScreen('SuccessPayPage'),
  FailPayPage: chunkScreen('FailPayPage'),
  AddBankForCounterPage: chunkScreen('AddBankForCounterPage'),
  AddBankPage: chunkScreen('AddBankPage'),
  AddBankTestPage: chunkScreen('AddBankTestPage'),
  ModifyBankPage: chunkScreen('ModifyBankPage'),
  MyMassagePage: chunkScreen('MyMassagePage'),
  MyMassageContentPage: chunkScreen('MyMassageContentPage'),
  MyRecommendTestPage: chunkScreen('MyRecommendTestPage'),
  AccountBookPage: chunkScreen('AccountBookPage'),
  PayDetialPage: chunkScreen('PayDetialPage'),
  MyTaskPage: chunkScreen('MyTaskPage'),
  AccountPage: chunkScreen('AccountPage'),
  SelectChannelPage: chunkScreen('SelectChannelPage'),
  MakeTaskPage: chunkScreen('MakeTaskPage'),
  BindCardWebViewPage: chunkScreen('BindCardWebViewPage'),
  SettlementWebViewPage: chunkScreen('SettlementWebViewPage'),
  AboutMeEntryPage: chunkScreen('AboutMeEntryPage'),
  AboutMePage: chunkScreen('AboutMePage'),
  FeedbackPage: chunkScreen('FeedbackPage'),
  SearchPage: chunkScreen('SearchPage'),
  XiaoweiSetMoneyPage: chunkScreen('XiaoweiSetMoneyPage'),
  XiaoweiCollectionTypePage: chunkScreen('XiaoweiCollectionTypePage'),
  QrCodeCollectionPage: chunkScreen('QrCodeCollectionPage'),
  BalanceToBeSettledPage: chunkScreen('BalanceToBeSettledPage'),
  XiaoWeiAuthenticationPage: chunkScreen('XiaoWeiAuthenticationPage'),
  CameraHomePage: chunkScreen('CameraHomePage'),
  CameraToFacePayOrderApplyPage: chunkScreen('CameraToFacePayOrderApplyPage'),
  FaceComfirePayPage: chunkScreen('FaceComfirePayPage'),
  ServiceProviderDetailPage: chunkScreen('ServiceProviderDetailPage'),
  ServiceProviderDetailTestPage: chunkScreen('ServiceProviderDetailTestPage'),
  UsersPage: chunkScreen('UsersPage'),
  ServerGetLevelUserPage: chunkScreen('ServerGetLevelUserPage'),
  ServerGetMeYransDetailPage: chunkScreen('ServerGetMeYransDetailPage'),
  UserInfoPage: chunkScreen('UserInfoPage'),
  ServerDirectDetailPage: chunkScreen('ServerDirectDetailPage'),
  MyAccountPage: chunkScreen('MyAccountPage'),
  GetMoneyPage: chunkScreen('GetMoneyPage'),
  GetProfitMoneyPage: chunkScreen('GetProfitMoneyPage'),
  MemberSetPage: chunkScreen('MemberSetPage'),
};
