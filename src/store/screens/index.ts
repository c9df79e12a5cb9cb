// Every screen of the vendor back office, from one module, so that the browser build loads them
// all in one chunk of their own, the first time one opens (the chat comes in its own).
export { DokanStoreSetupScreen } from './dokan-store-setup/DokanStoreSetupScreen';
export { FormProductScreen } from './form-product/FormProductScreen';
export { OrderDetailScreen } from './order-detail/OrderDetailScreen';
export { OrderListScreen } from './order-list/OrderListScreen';
export { PaymentSetupScreen } from './payment-setup/PaymentSetupScreen';
export { PolicySetupScreen } from './policy-setup/PolicySetupScreen';
export { ProductListScreen } from './product-list/ProductListScreen';
export { ReadySetupScreen } from './ready-setup/ReadySetupScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ReportScreen } from './report/ReportScreen';
export { ReviewDetailScreen } from './review-detail/ReviewDetailScreen';
export { ReviewScreen } from './review/ReviewScreen';
export { SeoSetupScreen } from './seo-setup/SeoSetupScreen';
export { SettingStoreScreen } from './setting-store/SettingStoreScreen';
export { SocialSetupScreen } from './social-setup/SocialSetupScreen';
export { StoreSetupScreen } from './store-setup/StoreSetupScreen';
export { SupportSetupScreen } from './support-setup/SupportSetupScreen';
export { UpdateAddressScreen } from './update-address/UpdateAddressScreen';
export { UpdatePaymentScreen } from './update-payment/UpdatePaymentScreen';
export { UpdatePersonScreen } from './update-person/UpdatePersonScreen';
export { UpdateSocialScreen } from './update-social/UpdateSocialScreen';
export { UpdateStoreScreen } from './update-store/UpdateStoreScreen';
export { VendorLoginScreen } from './vendor-login/VendorLoginScreen';
