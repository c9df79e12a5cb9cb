import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type {
  AccountStackParamList,
  AuthStackParamList,
  MainStackParamList,
  SignedInParamList,
  SignedOutParamList,
  TabParamList,
} from './routes';

type RootParamList = SignedInParamList & SignedOutParamList;

// Every route of a navigator must have its path: a new route without one is a type error.
type EveryRoute<ParamList extends object> = Required<PathConfigMap<ParamList>>;

const authPaths: EveryRoute<AuthStackParamList> = {
  LoginScreen: 'login',
  ForgotPasswordScreen: 'forgot-password',
  RegisterScreen: 'register',
  StoreSetupScreen: 'store-setup',
  PaymentSetupScreen: 'store-setup/payment',
  PolicySetupScreen: 'store-setup/policy',
  SupportSetupScreen: 'store-setup/support',
  SeoSetupScreen: 'store-setup/seo',
  SocialSetupScreen: 'store-setup/social',
  ReadySetupScreen: 'store-setup/ready',
};

const accountPaths: EveryRoute<AccountStackParamList> = {
  AccountScreen: 'account',
  ReviewScreen: 'account/reviews',
  ReviewDetailScreen: 'account/reviews/detail',
};

const tabPaths: EveryRoute<TabParamList> = {
  HomeScreen: '',
  HistoryScreen: 'history',
  AccountStack: { initialRouteName: 'AccountScreen', screens: accountPaths },
};

const mainPaths: EveryRoute<MainStackParamList> = {
  MainTab: { screens: tabPaths },
  GeocodingRegisterScreen: 'punch/gps',
  QRCodeRegisterScreen: 'punch/qr',
  QRCodeLocationRegister: 'punch/qr-gps',
  PunchDetailsScreen: 'punch/details',
  LeaveListScreen: 'leave',
  LeaveApprovalScreen: 'leave/approval',
  NewLeaveFormSubmit: 'leave/new',
  OvertimeListScreen: 'overtime',
  OvertimeApproval: 'overtime/approval',
  NewOvertimeFormSubmit: 'overtime/new',
  NotificationScreen: 'notifications',
};

/**
 * A path for every route, so that in the browser Back and Forward move between screens and a
 * reload stays where it was. Signed out, only the login tree exists: a private path then lands on
 * the login screen. Each stack names its first screen, so a screen opened from its path still has
 * the way back beneath it. Phones have no URL scheme, so there this matches nothing.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      AuthStack: { initialRouteName: 'LoginScreen', screens: authPaths },
      MainTab: { initialRouteName: 'MainTab', screens: mainPaths },
      FormProductScreen: 'store/product',
      OrderDetailScreen: 'store/order',
      SettingStoreScreen: 'store/settings',
      UpdateStoreScreen: 'store/settings/store',
      UpdatePersonScreen: 'store/settings/person',
      UpdateAddressScreen: 'store/settings/address',
      UpdateSocialScreen: 'store/settings/social',
      UpdatePaymentScreen: 'store/settings/payment',
      ChatVendorDetailScreen: 'store/chat',
      ReportScreen: 'store/report',
    },
  },
};
