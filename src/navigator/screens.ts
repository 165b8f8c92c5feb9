import type { ComponentType } from 'react';
import { InfoPage } from '../pages/info_page';
import { lazyScreen } from './lazy_screen';
import type { RouteName, ScreenProps } from './route_params';

type Screens = { [K in Exclude<RouteName, 'TabNavigator'>]: ComponentType<ScreenProps<K>> };

/** Every screen but the tabs, each loaded on first use (its own chunk on the web) but the agreement. */
export const SCREENS: Screens = {
  BanksPage: lazyScreen(() => import('../pages/my/mine_chunk').then((m) => m.BanksPage)),
  WebViewForInfoPage: lazyScreen(() =>
    import('../pages/home/web_view_for_info_page').then((m) => m.WebViewForInfoPage),
  ),
  WebViewPage: lazyScreen(() => import('../pages/home/web_view_page').then((m) => m.WebViewPage)),
  // A fresh profile's first screen: drawn without waiting for a chunk.
  InfoPage,
  LoginPage: lazyScreen(() => import('../pages/login_page').then((m) => m.LoginPage)),
  ChangeSavingCardPage: lazyScreen(() =>
    import('../pages/real_name_authentication/change_saving_card_page').then(
      (m) => m.ChangeSavingCardPage,
    ),
  ),
  RealNameAuthenticationInfoPage: lazyScreen(() =>
    import('../pages/real_name_authentication/real_name_authentication_info_page').then(
      (m) => m.RealNameAuthenticationInfoPage,
    ),
  ),
  RealNameAuthenticationPage: lazyScreen(() =>
    import('../pages/real_name_authentication/real_name_authentication_page').then(
      (m) => m.RealNameAuthenticationPage,
    ),
  ),
  RegistedPage: lazyScreen(() => import('../pages/registed_page').then((m) => m.RegistedPage)),
  ResetPasswordPage: lazyScreen(() =>
    import('../pages/reset_password_page').then((m) => m.ResetPasswordPage),
  ),
  ShopWebViewPage: lazyScreen(() =>
    import('../pages/shop/shop_web_view_page').then((m) => m.ShopWebViewPage),
  ),
  ShopPage: lazyScreen(() => import('../pages/shop/shop_page').then((m) => m.ShopPageScreen)),
  CounterPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.CounterPage),
  ),
  ComfirePayPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.ComfirePayPage),
  ),
  SuccessPayPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.SuccessPayPage),
  ),
  FailPayPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.FailPayPage),
  ),
  AddBankForCounterPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.AddBankForCounterPage),
  ),
  AddBankPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.AddBankPage),
  ),
  AddBankTestPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.AddBankTestPage),
  ),
  ModifyBankPage: lazyScreen(() =>
    import('../pages/cashier/cashier_chunk').then((m) => m.ModifyBankPage),
  ),
  MyMassagePage: lazyScreen(() =>
    import('../pages/home/my_massage_page').then((m) => m.MyMassagePage),
  ),
  MyMassageContentPage: lazyScreen(() =>
    import('../pages/home/my_massage_content_page').then((m) => m.MyMassageContentPage),
  ),
  AccountBookPage: lazyScreen(() =>
    import('../pages/account/plan_chunk').then((m) => m.AccountBookPage),
  ),
  PayDetialPage: lazyScreen(() =>
    import('../pages/account/plan_chunk').then((m) => m.PayDetialPage),
  ),
  MyTaskPage: lazyScreen(() => import('../pages/account/plan_chunk').then((m) => m.MyTaskPage)),
  AccountPage: lazyScreen(() => import('../pages/account/plan_chunk').then((m) => m.AccountPage)),
  SelectChannelPage: lazyScreen(() =>
    import('../pages/account/plan_chunk').then((m) => m.SelectChannelPage),
  ),
  MakeTaskPage: lazyScreen(() => import('../pages/account/plan_chunk').then((m) => m.MakeTaskPage)),
  BindCardWebViewPage: lazyScreen(() =>
    import('../pages/account/plan_chunk').then((m) => m.BindCardWebViewPage),
  ),
  SettlementWebViewPage: lazyScreen(() =>
    import('../pages/my/mine_chunk').then((m) => m.SettlementWebViewPage),
  ),
  AboutMeEntryPage: lazyScreen(() =>
    import('../pages/my/mine_chunk').then((m) => m.AboutMeEntryPage),
  ),
  AboutMePage: lazyScreen(() => import('../pages/my/mine_chunk').then((m) => m.AboutMePage)),
  FeedbackPage: lazyScreen(() => import('../pages/my/mine_chunk').then((m) => m.FeedbackPage)),
  SearchPage: lazyScreen(() => import('../pages/shop/search_page').then((m) => m.SearchPage)),
  XiaoweiSetMoneyPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.XiaoweiSetMoneyPage),
  ),
  XiaoweiCollectionTypePage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.XiaoweiCollectionTypePage),
  ),
  QrCodeCollectionPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.QrCodeCollectionPage),
  ),
  BalanceToBeSettledPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.BalanceToBeSettledPage),
  ),
  XiaoWeiAuthenticationPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.XiaoWeiAuthenticationPage),
  ),
  CameraHomePage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.CameraHomePage),
  ),
  CameraToFacePayOrderApplyPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.CameraToFacePayOrderApplyPage),
  ),
  FaceComfirePayPage: lazyScreen(() =>
    import('../pages/xiaowei/collection_chunk').then((m) => m.FaceComfirePayPage),
  ),
  ServiceProviderDetailPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.ServiceProviderDetailPage),
  ),
  ServiceProviderDetailTestPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.ServiceProviderDetailTestPage),
  ),
  UsersPage: lazyScreen(() => import('../pages/server/centre_chunk').then((m) => m.UsersPage)),
  ServerGetLevelUserPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.ServerGetLevelUserPage),
  ),
  ServerGetMeYransDetailPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.ServerGetMeYransDetailPage),
  ),
  UserInfoPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.UserInfoPage),
  ),
  ServerDirectDetailPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.ServerDirectDetailPage),
  ),
  MyAccountPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.MyAccountPage),
  ),
  GetMoneyPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.GetMoneyPage),
  ),
  GetProfitMoneyPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.GetProfitMoneyPage),
  ),
  MemberSetPage: lazyScreen(() =>
    import('../pages/server/centre_chunk').then((m) => m.MemberSetPage),
  ),
};
