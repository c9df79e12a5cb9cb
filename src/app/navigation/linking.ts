import {
  getPathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type {
  AccountStackParamList,
  ApprovalParams,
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
  LeaveApprovalScreen: 'leave/approval/:id',
  NewLeaveFormSubmit: 'leave/new',
  OvertimeListScreen: 'overtime',
  OvertimeApproval: 'overtime/approval/:id',
  NewOvertimeFormSubmit: 'overtime/new',
  NotificationScreen: 'notifications',
};

type NavigationStateOfPath = Parameters<typeof getPathFromState>[0];

const APPROVAL_ROUTES: ReadonlySet<string> = new Set(['LeaveApprovalScreen', 'OvertimeApproval']);

/**
 * An approval screen is opened with the whole request record, which has no place in an address:
 * the address names the request by its id alone, and a reload fetches the record by it.
 */
function withApprovalIds(state: NavigationStateOfPath): NavigationStateOfPath {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state && withApprovalIds(route.state);
      if (!APPROVAL_ROUTES.has(route.name)) return { ...route, state: nested };
      const params = route.params as ApprovalParams<{ id: unknown }> | undefined;
      const id = params?.id ?? params?.contact?.id;
      return { ...route, state: nested, params: id == null ? undefined : { id: String(id) } };
    }),
    // Each route keeps its own shape; the union of full and partial states can't follow a map.
  } as NavigationStateOfPath;
}

/**
 * A path for every route, so that in the browser Back and Forward move between screens and a
 * reload stays where it was. Signed out, only the login tree exists: a private path then lands on
 * the login screen. Each stack names its first screen, so a screen opened from its path still has
 * the way back beneath it. Phones have no URL scheme, so there this matches nothing.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(withApprovalIds(state), options),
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
