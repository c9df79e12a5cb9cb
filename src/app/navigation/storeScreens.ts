/*
 * Wraps the store's screens so that navigators can name them without pulling their code into the
 * chunk that holds the navigators. Each export gives `lazyScreen` a loader that imports a shared
 * module and picks one component from it. Repeated imports of the same module resolve to the same
 * loaded instance, so the first screen opened pays for the download and the others in its group
 * reuse it.
 */
import { lazyScreen } from './lazyScreen';

// The back office's screens, each loaded on first use; they share one chunk, the chat has its own.
const backOffice = () => import('../../store/screens');

/**
 * The import sits inside a function, so evaluating this file does not start it. The promise
 * resolves to the component itself, not to the module around it.
 */
export const DokanStoreSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.DokanStoreSetupScreen),
);
export const FormProductScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.FormProductScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.OrderDetailScreen),
);
export const OrderListScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.OrderListScreen),
);
export const PaymentSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.PaymentSetupScreen),
);
export const PolicySetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.PolicySetupScreen),
);
export const ProductListScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.ProductListScreen),
);
export const ReadySetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.ReadySetupScreen),
);
export const RegisterScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.RegisterScreen),
);
export const ReportScreen = lazyScreen(() => backOffice().then((screens) => screens.ReportScreen));
export const ReviewDetailScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.ReviewDetailScreen),
);
export const ReviewScreen = lazyScreen(() => backOffice().then((screens) => screens.ReviewScreen));
export const SeoSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.SeoSetupScreen),
);
export const SettingStoreScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.SettingStoreScreen),
);
export const SocialSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.SocialSetupScreen),
);
export const StoreSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.StoreSetupScreen),
);
export const SupportSetupScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.SupportSetupScreen),
);
export const UpdateAddressScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.UpdateAddressScreen),
);
export const UpdatePaymentScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.UpdatePaymentScreen),
);
export const UpdatePersonScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.UpdatePersonScreen),
);
export const UpdateSocialScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.UpdateSocialScreen),
);
export const UpdateStoreScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.UpdateStoreScreen),
);
/**
 * This route belongs to the signed-out tree, as the register and wizard screens do, so the back
 * office chunk can be fetched before anyone has signed in.
 */
export const VendorLoginScreen = lazyScreen(() =>
  backOffice().then((screens) => screens.VendorLoginScreen),
);
// The chat's screens bring the database client: a chunk of their own.
const chat = () => import('../../store/screens/chatScreens');

/**
 * Taken from `chat`, not `backOffice`: exporting it from the shared module would drag the database
 * client into the chunk that every other store screen loads.
 */
export const ChatListScreen = lazyScreen(() => chat().then((screens) => screens.ChatListScreen));
export const ChatVendorDetailScreen = lazyScreen(() =>
  chat().then((screens) => screens.ChatVendorDetailScreen),
);
