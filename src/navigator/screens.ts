import type { ComponentType } from 'react';
import { InfoPage } from '../pages/info_page';
import { lazyScreen } from './lazy_screen';
import type { RouteName, ScreenProps } from './route_params';

type Screens = { [K in Exclude<RouteName, 'TabNavigator'>]: ComponentType<ScreenProps<K>> };

/** Every screen but the tabs, each loaded on first use (its own chunk on the web) but the agreement. */
export const SCREENS: Screens = {
  BanksPage: lazyScreen(() => import('../pages/my/banks_page').then((m) => m.BanksPage)),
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
  CounterPage: lazyScreen(() => import('../pages/cashier/counter_page').then((m) => m.CounterPage)),
  ComfirePayPage: lazyScreen(() =>
    import('../pages/cashier/comfire_pay_page').then((m) => m.ComfirePayPage),
  ),
  SuccessPayPage: lazyScreen(() =>
    import('../pages/cashier/success_pay_page').then((m) => m.SuccessPayPage),
  ),
  FailPayPage: lazyScreen(() =>
    import('../pages/cashier/fail_pay_page').then((m) => m.FailPayPage),
  ),
  AddBankForCounterPage: lazyScreen(() =>
    import('../pages/cashier/add_bank_for_counter_page').then((m) => m.AddBankForCounterPage),
  ),
  AddBankPage: lazyScreen(() =>
    import('../pages/cashier/add_bank_page').then((m) => m.AddBankPage),
  ),
  AddBankTestPage: lazyScreen(() =>
    import('../pages/cashier/add_bank_test_page').then((m) => m.AddBankTestPage),
  ),
  ModifyBankPage: lazyScreen(() =>
    import('../pages/cashier/modify_bank_page').then((m) => m.ModifyBankPage),
  ),
  MyMassagePage: lazyScreen(() =>
    import('../pages/home/my_massage_page').then((m) => m.MyMassagePage),
  ),
  MyMassageContentPage: lazyScreen(() =>
    import('../pages/home/my_massage_content_page').then((m) => m.MyMassageContentPage),
  ),
  AccountBookPage: lazyScreen(() =>
    import('../pages/bill/account_book_page').then((m) => m.AccountBookPage),
  ),
  PayDetialPage: lazyScreen(() =>
    import('../pages/bill/pay_detial_page').then((m) => m.PayDetialPage),
  ),
  MyTaskPage: lazyScreen(() => import('../pages/bill/my_task_page').then((m) => m.MyTaskPage)),
  AccountPage: lazyScreen(() => import('../pages/account/account_page').then((m) => m.AccountPage)),
  SelectChannelPage: lazyScreen(() =>
    import('../pages/account/select_channel_page').then((m) => m.SelectChannelPage),
  ),
  MakeTaskPage: lazyScreen(() =>
    import('../pages/account/make_task_page').then((m) => m.MakeTaskPage),
  ),
  BindCardWebViewPage: lazyScreen(() =>
    import('../pages/account/bind_card_web_view_page').then((m) => m.BindCardWebViewPage),
  ),
  SettlementWebViewPage: lazyScreen(() =>
    import('../pages/my/settlement_web_view_page').then((m) => m.SettlementWebViewPage),
  ),
  AboutMeEntryPage: lazyScreen(() =>
    import('../pages/my/about_me_entry_page').then((m) => m.AboutMeEntryPage),
  ),
  AboutMePage: lazyScreen(() => import('../pages/my/about_me_page').then((m) => m.AboutMePage)),
  FeedbackPage: lazyScreen(() => import('../pages/my/feedback_page').then((m) => m.FeedbackPage)),
  SearchPage: lazyScreen(() => import('../pages/shop/search_page').then((m) => m.SearchPage)),
  XiaoweiSetMoneyPage: lazyScreen(() =>
    import('../pages/xiaowei/xiaowei_set_money_page').then((m) => m.XiaoweiSetMoneyPage),
  ),
  XiaoweiCollectionTypePage: lazyScreen(() =>
    import('../pages/xiaowei/xiaowei_collection_type_page').then(
      (m) => m.XiaoweiCollectionTypePage,
    ),
  ),
  QrCodeCollectionPage: lazyScreen(() =>
    import('../pages/xiaowei/qr_code_collection_page').then((m) => m.QrCodeCollectionPage),
  ),
  BalanceToBeSettledPage: lazyScreen(() =>
    import('../pages/xiaowei/balance_to_be_settled_page').then((m) => m.BalanceToBeSettledPage),
  ),
  XiaoWeiAuthenticationPage: lazyScreen(() =>
    import('../pages/xiaowei/xiao_wei_authentication_page').then(
      (m) => m.XiaoWeiAuthenticationPage,
    ),
  ),
  CameraHomePage: lazyScreen(() =>
    import('../pages/face/camera_home_page').then((m) => m.CameraHomePage),
  ),
  CameraToFacePayOrderApplyPage: lazyScreen(() =>
    import('../pages/face/camera_to_face_pay_order_apply_page').then(
      (m) => m.CameraToFacePayOrderApplyPage,
    ),
  ),
  FaceComfirePayPage: lazyScreen(() =>
    import('../pages/face/face_comfire_pay_page').then((m) => m.FaceComfirePayPage),
  ),
  ServiceProviderDetailPage: lazyScreen(() =>
    import('../pages/server/service_provider_detail_page').then((m) => m.ServiceProviderDetailPage),
  ),
  ServiceProviderDetailTestPage: lazyScreen(() =>
    import('../pages/server/service_provider_detail_test_page').then(
      (m) => m.ServiceProviderDetailTestPage,
    ),
  ),
  UsersPage: lazyScreen(() => import('../pages/server/users_page').then((m) => m.UsersPage)),
  ServerGetLevelUserPage: lazyScreen(() =>
    import('../pages/server/server_get_level_user_page').then((m) => m.ServerGetLevelUserPage),
  ),
  ServerGetMeYransDetailPage: lazyScreen(() =>
    import('../pages/server/server_get_me_yrans_detail_page').then(
      (m) => m.ServerGetMeYransDetailPage,
    ),
  ),
  UserInfoPage: lazyScreen(() =>
    import('../pages/server/user_info_page').then((m) => m.UserInfoPage),
  ),
  ServerDirectDetailPage: lazyScreen(() =>
    import('../pages/server/server_direct_detail_page').then((m) => m.ServerDirectDetailPage),
  ),
  MyAccountPage: lazyScreen(() =>
    import('../pages/server/my_account_page').then((m) => m.MyAccountPage),
  ),
  GetMoneyPage: lazyScreen(() =>
    import('../pages/server/get_money_page').then((m) => m.GetMoneyPage),
  ),
  GetProfitMoneyPage: lazyScreen(() =>
    import('../pages/server/get_profit_money_page').then((m) => m.GetProfitMoneyPage),
  ),
  MemberSetPage: lazyScreen(() =>
    import('../pages/server/member_set_page').then((m) => m.MemberSetPage),
  ),
};
