import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LeaveRequest, OvertimeRequest } from '../../services/timekeeping';
import type {
  RegistrationAnswer,
  SalesStats,
  ShopRecord,
  StoreOrder,
  StoreReview,
} from '../../store/clients';
import type { ChatRouteParams } from '../../store/screens/chat-vendor-detail/chatCustomer';
import type { SalesTrend } from '../../store/screens/report/salesTrend';
import type { WizardStepParams } from '../../store/screens/wizard-shared/wizardParams';

/** Every route of the app in one place, so a wrong route name or param is a type error. */

export type AuthStackParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  VendorLoginScreen: undefined;
  // The wizard's records hold the new vendor's token: they never go into the address, so after
  // a reload a step has no parameters.
  StoreSetupScreen: RegistrationAnswer | undefined;
  PaymentSetupScreen: WizardStepParams | undefined;
  PolicySetupScreen: WizardStepParams | undefined;
  SupportSetupScreen: WizardStepParams | undefined;
  SeoSetupScreen: WizardStepParams | undefined;
  SocialSetupScreen: WizardStepParams | undefined;
  ReadySetupScreen: RegistrationAnswer | undefined;
  ForgotPasswordScreen: undefined;
};

/** The review to show; the address carries only its id, so after a reload the screen has the id. */
export type ReviewDetailParams =
  { data: StoreReview; id?: undefined } | { data?: undefined; id: string };

export type AccountStackParamList = {
  AccountScreen: undefined;
};

export type TabParamList = {
  HomeScreen: undefined;
  HistoryScreen: undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * The request an approval screen shows, as its opener holds it. The browser's address carries
 * only the request's id, so after a reload the screen has the id alone and fetches the record.
 */
export type ApprovalParams<Request> =
  { contact: Request; id?: undefined } | { contact?: undefined; id: string };

/**
 * The product to edit (absent: a new one) and the opener's callback after a save. The address
 * carries only the product's id, so after a reload the screen has the id alone.
 */
export type ProductFormParams =
  | { data: ShopRecord & { id: number }; goBack?: () => void; id?: undefined }
  | { data?: undefined; goBack?: undefined; id: string };

/**
 * The order to show and the opener's callback after its status changed. The address carries only
 * the order's id, so after a reload the screen has the id alone.
 */
export type OrderDetailParams =
  | { data: StoreOrder; goBack?: () => void; id?: undefined }
  | { data?: undefined; goBack?: undefined; id: string };

/**
 * Figures an opener already holds; with all three the report shows them and asks for nothing.
 * They never go into the address, so after a reload the report loads its figures.
 */
export type ReportParams = {
  dataSales?: SalesStats;
  result_gross?: SalesTrend;
  result_earnings?: SalesTrend;
};

export type MainStackParamList = {
  MainTab: NavigatorScreenParams<TabParamList> | undefined;
  QRCodeRegisterScreen: undefined;
  GeocodingRegisterScreen: undefined;
  PunchDetailsScreen: undefined;
  QRCodeLocationRegister: undefined;
  LeaveListScreen: undefined;
  LeaveApprovalScreen: ApprovalParams<LeaveRequest>;
  OvertimeListScreen: undefined;
  OvertimeApproval: ApprovalParams<OvertimeRequest>;
  NewLeaveFormSubmit: undefined;
  NewOvertimeFormSubmit: undefined;
  NotificationScreen: undefined;
};

/** The vendor area's tabs. */
export type VendorTabParamList = {
  ReportScreen: ReportParams | undefined;
  ProductListScreen: undefined;
  OrderListScreen: undefined;
  ChatListScreen: undefined;
  SettingStoreScreen: undefined;
};

/** An employee's session holds only `MainTab`; a vendor's the vendor area and the store's pages. */
export type SignedInParamList = {
  MainTab: NavigatorScreenParams<MainStackParamList> | undefined;
  VendorTabs: NavigatorScreenParams<VendorTabParamList> | undefined;
  FormProductScreen: ProductFormParams | undefined;
  OrderDetailScreen: OrderDetailParams | undefined;
  UpdateStoreScreen: undefined;
  UpdatePersonScreen: undefined;
  UpdateAddressScreen: undefined;
  UpdateSocialScreen: undefined;
  UpdatePaymentScreen: undefined;
  ChatVendorDetailScreen: ChatRouteParams | undefined;
  ReviewScreen: undefined;
  ReviewDetailScreen: ReviewDetailParams | undefined;
};

export type SignedOutParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;
export type SignedInScreenProps<R extends keyof SignedInParamList> = NativeStackScreenProps<
  SignedInParamList,
  R
>;
export type VendorTabScreenProps<R extends keyof VendorTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<VendorTabParamList, R>,
  NativeStackScreenProps<SignedInParamList>
>;

// Lets `useNavigation()` know every route without a type argument at each call.
declare global {
  namespace ReactNavigation {
    interface RootParamList
      extends
        SignedInParamList,
        Omit<MainStackParamList, 'MainTab'>,
        TabParamList,
        VendorTabParamList,
        AccountStackParamList,
        AuthStackParamList {}
  }
}
