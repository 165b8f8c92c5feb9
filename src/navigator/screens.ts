import type { ComponentType } from 'react';
import { InfoPage } from '../pages/info_page';
import { lazyScreen } from './lazy_screen';
import { loadScreens } from './screens_loader';
import type { RouteName, ScreenProps } from './route_params';

type Screens = { [K in Exclude<RouteName, 'TabNavigator'>]: ComponentType<ScreenProps<K>> };

/**
 * Every screen but the tabs. All but the agreement come with the screens' chunk
 * on first use (on the web; phones have every screen in their one bundle).
 */
export const SCREENS: Screens = {
  BanksPage: lazyScreen(() => loadScreens().then((m) => m.BanksPage)),
  WebViewForInfoPage: lazyScreen(() => loadScreens().then((m) => m.WebViewForInfoPage)),
  WebViewPage: lazyScreen(() => loadScreens().then((m) => m.WebViewPage)),
  // A fresh profile's first screen: drawn without waiting for a chunk.
  InfoPage,
  LoginPage: lazyScreen(() => loadScreens().then((m) => m.LoginPage)),
  ChangeSavingCardPage: lazyScreen(() => loadScreens().then((m) => m.ChangeSavingCardPage)),
  RealNameAuthenticationInfoPage: lazyScreen(() =>
    loadScreens().then((m) => m.RealNameAuthenticationInfoPage),
  ),
  RealNameAuthenticationPage: lazyScreen(() =>
    loadScreens().then((m) => m.RealNameAuthenticationPage),
  ),
  RegistedPage: lazyScreen(() => loadScreens().then((m) => m.RegistedPage)),
  ResetPasswordPage: lazyScreen(() => loadScreens().then((m) => m.ResetPasswordPage)),
  ShopWebViewPage: lazyScreen(() => loadScreens().then((m) => m.ShopWebViewPage)),
  ShopPage: lazyScreen(() => loadScreens().then((m) => m.ShopPageScreen)),
  CounterPage: lazyScreen(() => loadScreens().then((m) => m.CounterPage)),
  ComfirePayPage: lazyScreen(() => loadScreens().then((m) => m.ComfirePayPage)),
  SuccessPayPage: lazyScreen(() => loadScreens().then((m) => m.SuccessPayPage)),
  FailPayPage: lazyScreen(() => loadScreens().then((m) => m.FailPayPage)),
  AddBankForCounterPage: lazyScreen(() => loadScreens().then((m) => m.AddBankForCounterPage)),
  AddBankPage: lazyScreen(() => loadScreens().then((m) => m.AddBankPage)),
  AddBankTestPage: lazyScreen(() => loadScreens().then((m) => m.AddBankTestPage)),
  ModifyBankPage: lazyScreen(() => loadScreens().then((m) => m.ModifyBankPage)),
  MyMassagePage: lazyScreen(() => loadScreens().then((m) => m.MyMassagePage)),
  MyMassageContentPage: lazyScreen(() => loadScreens().then((m) => m.MyMassageContentPage)),
  AccountBookPage: lazyScreen(() => loadScreens().then((m) => m.AccountBookPage)),
  PayDetialPage: lazyScreen(() => loadScreens().then((m) => m.PayDetialPage)),
  MyTaskPage: lazyScreen(() => loadScreens().then((m) => m.MyTaskPage)),
  AccountPage: lazyScreen(() => loadScreens().then((m) => m.AccountPage)),
  SelectChannelPage: lazyScreen(() => loadScreens().then((m) => m.SelectChannelPage)),
  MakeTaskPage: lazyScreen(() => loadScreens().then((m) => m.MakeTaskPage)),
  BindCardWebViewPage: lazyScreen(() => loadScreens().then((m) => m.BindCardWebViewPage)),
  SettlementWebViewPage: lazyScreen(() => loadScreens().then((m) => m.SettlementWebViewPage)),
  AboutMeEntryPage: lazyScreen(() => loadScreens().then((m) => m.AboutMeEntryPage)),
  AboutMePage: lazyScreen(() => loadScreens().then((m) => m.AboutMePage)),
  FeedbackPage: lazyScreen(() => loadScreens().then((m) => m.FeedbackPage)),
  SearchPage: lazyScreen(() => loadScreens().then((m) => m.SearchPage)),
  XiaoweiSetMoneyPage: lazyScreen(() => loadScreens().then((m) => m.XiaoweiSetMoneyPage)),
  XiaoweiCollectionTypePage: lazyScreen(() =>
    loadScreens().then((m) => m.XiaoweiCollectionTypePage),
  ),
  QrCodeCollectionPage: lazyScreen(() => loadScreens().then((m) => m.QrCodeCollectionPage)),
  BalanceToBeSettledPage: lazyScreen(() => loadScreens().then((m) => m.BalanceToBeSettledPage)),
  XiaoWeiAuthenticationPage: lazyScreen(() =>
    loadScreens().then((m) => m.XiaoWeiAuthenticationPage),
  ),
  CameraHomePage: lazyScreen(() => loadScreens().then((m) => m.CameraHomePage)),
  CameraToFacePayOrderApplyPage: lazyScreen(() =>
    loadScreens().then((m) => m.CameraToFacePayOrderApplyPage),
  ),
  FaceComfirePayPage: lazyScreen(() => loadScreens().then((m) => m.FaceComfirePayPage)),
  ServiceProviderDetailPage: lazyScreen(() =>
    loadScreens().then((m) => m.ServiceProviderDetailPage),
  ),
  ServiceProviderDetailTestPage: lazyScreen(() =>
    loadScreens().then((m) => m.ServiceProviderDetailTestPage),
  ),
  UsersPage: lazyScreen(() => loadScreens().then((m) => m.UsersPage)),
  ServerGetLevelUserPage: lazyScreen(() => loadScreens().then((m) => m.ServerGetLevelUserPage)),
  ServerGetMeYransDetailPage: lazyScreen(() =>
    loadScreens().then((m) => m.ServerGetMeYransDetailPage),
  ),
  UserInfoPage: lazyScreen(() => loadScreens().then((m) => m.UserInfoPage)),
  ServerDirectDetailPage: lazyScreen(() => loadScreens().then((m) => m.ServerDirectDetailPage)),
  MyAccountPage: lazyScreen(() => loadScreens().then((m) => m.MyAccountPage)),
  GetMoneyPage: lazyScreen(() => loadScreens().then((m) => m.GetMoneyPage)),
  GetProfitMoneyPage: lazyScreen(() => loadScreens().then((m) => m.GetProfitMoneyPage)),
  MemberSetPage: lazyScreen(() => loadScreens().then((m) => m.MemberSetPage)),
};
