import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** Values of the verification map, shown by the result screen. */
export type VerificationMap = Record<string, string>;

/**
 * Every screen of the root stack and what it takes. Screens are added here
 * and registered in root_stack.tsx.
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
  BanksPage: undefined;
  WebViewForInfoPage: { url: string; title: string };
  ShopWebViewPage: { url: string; title: string };
  WebViewPage: { url: string; title: string };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
