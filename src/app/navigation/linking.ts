import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { buildSettings } from '../../net/buildSettings';
import { customerAddressParams } from '../../store/screens/chat-vendor-detail/chatCustomer';
import type {
  AccountStackParamList,
  AuthStackParamList,
  MainStackParamList,
  SignedInParamList,
  SignedOutParamList,
  TabParamList,
  VendorTabParamList,
} from './routes';

type RootParamList = SignedInParamList & SignedOutParamList;

// Every route of a navigator must have its path: a new route without one is a type error.
type EveryRoute<ParamList extends object> = Required<PathConfigMap<ParamList>>;

const authPaths: EveryRoute<AuthStackParamList> = {
  LoginScreen: 'login',
  ForgotPasswordScreen: 'forgot-password',
  RegisterScreen: 'register',
  VendorLoginScreen: 'store/sign-in',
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

const vendorTabPaths: EveryRoute<VendorTabParamList> = {
  ReportScreen: 'store/report',
  ProductListScreen: 'store/products',
  OrderListScreen: 'store/orders',
  ChatListScreen: 'store/chats',
  SettingStoreScreen: 'store/settings',
};

type NavigationStateOfPath = Parameters<typeof getPathFromState>[0];
type StateOfPath = ReturnType<typeof getStateFromPath>;

// The tab a store page opened from its address returns to: the list it is opened from.
const TAB_BENEATH: Partial<Record<keyof SignedInParamList, keyof VendorTabParamList>> = {
  FormProductScreen: 'ProductListScreen',
  OrderDetailScreen: 'OrderListScreen',
  ChatVendorDetailScreen: 'ChatListScreen',
  ReviewScreen: 'SettingStoreScreen',
  ReviewDetailScreen: 'SettingStoreScreen',
  UpdateStoreScreen: 'SettingStoreScreen',
  UpdatePersonScreen: 'SettingStoreScreen',
  UpdateAddressScreen: 'SettingStoreScreen',
  UpdateSocialScreen: 'SettingStoreScreen',
  UpdatePaymentScreen: 'SettingStoreScreen',
};

function withTabBeneath(state: StateOfPath): StateOfPath {
  const [page, ...more] = state?.routes ?? [];
  const tab = page && TAB_BENEATH[page.name as keyof SignedInParamList];
  if (!state || more.length > 0 || !tab) return state;
  return { ...state, routes: [{ name: 'VendorTabs', state: { routes: [{ name: tab }] } }, page] };
}

type RouteParams = Record<string, unknown> | undefined;

const idOf = (record: unknown) =>
  typeof record === 'object' && record !== null && 'id' in record ? record.id : undefined;

// Whole records have no place in an address: approval screens and the store's product, order and
// review screens are named by their record's id (a reload fetches it); the store wizard's records, which carry the new
// vendor's token, and the figures handed to the sales report are left out altogether.
const recordId = (key: string) => (params: RouteParams) => {
  const id = params?.id ?? idOf(params?.[key]);
  return id == null ? undefined : { id: String(id) };
};
const nothing = () => undefined;

const ADDRESS_PARAMS: Record<string, (params: RouteParams) => RouteParams> = {
  LeaveApprovalScreen: recordId('contact'),
  OvertimeApproval: recordId('contact'),
  FormProductScreen: recordId('data'),
  OrderDetailScreen: recordId('data'),
  ReviewDetailScreen: recordId('data'),
  StoreSetupScreen: nothing,
  PaymentSetupScreen: nothing,
  PolicySetupScreen: nothing,
  SupportSetupScreen: nothing,
  SeoSetupScreen: nothing,
  SocialSetupScreen: nothing,
  ReadySetupScreen: nothing,
  ReportScreen: nothing,
  ChatVendorDetailScreen: customerAddressParams,
};

function withAddressParams(state: NavigationStateOfPath): NavigationStateOfPath {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state && withAddressParams(route.state);
      const addressParams = ADDRESS_PARAMS[route.name];
      if (!addressParams) return { ...route, state: nested };
      return { ...route, state: nested, params: addressParams(route.params as RouteParams) };
    }),
    // Each route keeps its own shape; the union of full and partial states can't follow a map.
  } as NavigationStateOfPath;
}

/** The URL scheme of the phone app, as app.config.ts declares it. */
const URL_SCHEME_PREFIX = 'stavel://';

/** Where phones take links from: the app's scheme, and https links of its host once one is set. */
function linkPrefixes(appLinkHost: string): string[] {
  return appLinkHost ? [URL_SCHEME_PREFIX, `https://${appLinkHost}`] : [URL_SCHEME_PREFIX];
}

/**
 * A path for every route, so that in the browser Back and Forward move between screens and a
 * reload stays where it was. Each session's tree holds only its own routes and a path to another
 * tree's route is dropped: signed out it lands on the login screen, an employee on a store path
 * on home, a vendor on an attendance path on the report. Each stack names its first screen, so a
 * screen opened from its path still has the way back beneath it (a store page the vendor area,
 * at the tab it is opened from).
 * Phones open the same paths from `stavel://` links (and the app link host's https links); the
 * browser ignores the prefixes and reads its own address.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkPrefixes(buildSettings.appLinkHost),
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: (path, options) => withTabBeneath(getStateFromPath(path, options)),
  config: {
    screens: {
      AuthStack: { initialRouteName: 'LoginScreen', screens: authPaths },
      MainTab: { initialRouteName: 'MainTab', screens: mainPaths },
      VendorTabs: { screens: vendorTabPaths },
      FormProductScreen: 'store/product/:id?',
      OrderDetailScreen: 'store/order/:id?',
      UpdateStoreScreen: 'store/settings/store',
      UpdatePersonScreen: 'store/settings/person',
      UpdateAddressScreen: 'store/settings/address',
      UpdateSocialScreen: 'store/settings/social',
      UpdatePaymentScreen: 'store/settings/payment',
      ChatVendorDetailScreen: 'store/chat',
      ReviewScreen: 'store/reviews',
      ReviewDetailScreen: 'store/reviews/:id',
    },
  },
};
