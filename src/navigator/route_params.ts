import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** Values of the verification map, shown by the result screen. */
export type VerificationMap = Record<string, string>;

/**
 * A bank card handed to the next screen, as a plain record so navigation
 * params stay serialisable (the fields of `BankModel`).
 */
export type CardParam = {
  id: string | undefined;
  cardNumber: string | undefined;
  bankname: string | undefined;
  bankIcon: string | undefined;
  min: string | undefined;
  max: string | undefined;
};

/** A credit-card account handed to the plan screens (the fields of `AccountInfoModel`). */
export type AccountParam = {
  bankname: string | undefined;
  bankIcon: string | undefined;
  cardNumber: string | undefined;
  subCardNumber: string | undefined;
  repayday: string | undefined;
  status: string | undefined;
  taskId: string | undefined;
  remainAccountDue: string | undefined;
};

/**
 * A camera opened by a face screen travels to the next screen as the id of
 * its handle in the camera layer, never as the object itself.
 */
export type CameraHandleId = string;

/**
 * Every screen of the root stack and what it takes. Screens are registered
 * in screens.ts.
 */
export type RootStackParamList = {
  TabNavigator: { index: number; reviewMode: boolean };
  LoginPage: undefined;
  InfoPage: undefined;
  RegistedPage: undefined;
  ResetPasswordPage: undefined;
  RealNameAuthenticationPage: undefined;
  RealNameAuthenticationInfoPage: { map: VerificationMap };
  ChangeSavingCardPage: undefined;
  WebViewForInfoPage: { url: string; title: string };
  ShopWebViewPage: { url: string; title: string };
  WebViewPage: { url: string; title: string };

  // Cashier
  CounterPage: { mode?: string; camera?: CameraHandleId } | undefined;
  ComfirePayPage: { card: CardParam; amount: string; payChannelId: string };
  SuccessPayPage: { camera?: CameraHandleId } | undefined;
  FailPayPage: { message: string; mode?: string; camera?: CameraHandleId };
  AddBankForCounterPage: undefined;
  AddBankPage: undefined;
  AddBankTestPage: undefined;
  ModifyBankPage: undefined;

  // Home
  MyMassagePage: undefined;
  MyMassageContentPage: { id: string };
  MyRecommendTestPage: undefined;

  // Bill, card accounts and plans
  AccountBookPage: undefined;
  PayDetialPage: { orderNo: string; status: string };
  MyTaskPage: { taskId: string; canTerminate: boolean };
  AccountPage: undefined;
  SelectChannelPage: { account: AccountParam };
  MakeTaskPage: { account: AccountParam; payChannelId: string };
  BindCardWebViewPage: { tiedUrl: string | undefined; title: string };

  // Mine
  BanksPage: undefined;
  SettlementWebViewPage: { url: string; title: string };
  AboutMeEntryPage: undefined;
  AboutMePage: undefined;
  FeedbackPage: undefined;

  // Mall
  ShopPage: { keyword?: string } | undefined;
  SearchPage: undefined;

  // Collection and face payment
  XiaoweiSetMoneyPage: undefined;
  XiaoweiCollectionTypePage: { money: string };
  QrCodeCollectionPage: { money?: string; businessCode: string };
  BalanceToBeSettledPage: undefined;
  XiaoWeiAuthenticationPage: undefined;
  CameraHomePage: undefined;
  CameraToFacePayOrderApplyPage: { bankModel: CardParam; money: string };
  FaceComfirePayPage: { bankModel: CardParam; money: string; camera?: CameraHandleId };

  // Service-provider centre
  ServiceProviderDetailPage: undefined;
  ServiceProviderDetailTestPage: undefined;
  UsersPage: undefined;
  ServerGetLevelUserPage: undefined;
  ServerGetMeYransDetailPage: undefined;
  UserInfoPage: { userId: string };
  ServerDirectDetailPage: { userId: string };
  MyAccountPage: undefined;
  GetMoneyPage: { showWithdrawNotice: boolean };
  GetProfitMoneyPage: { showWithdrawNotice: boolean };
  MemberSetPage: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
