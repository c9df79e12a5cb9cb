import type { PaymentMethod } from '../../components/PaymentMethodPicker';
import type { SocialLinks } from '../../components/socialNetworks';

export type StoreAddress = {
  street_1: string;
  street_2: string;
  city: string;
  zip: string;
  state: string;
  country: string;
};

export type BankDetails = {
  ac_name: string;
  ac_number: string;
  bank_name: string;
  bank_addr: string;
  routing_number: string;
  iban: string;
  swift: string;
  ifsc: string;
};

export type PaymentRecord = {
  method: PaymentMethod;
  paypal: { email: string };
  skrill: { email: string };
  bank: BankDetails;
};

export type PolicyFields = {
  wcfm_policy_tab_title: string;
  wcfm_shipping_policy: string;
  wcfm_refund_policy: string;
  wcfm_cancellation_policy: string;
};

export type SupportRecord = {
  phone: string;
  email: string;
  address1: string;
  address2: string;
  country: string;
  city: string;
  state: string;
  zip: string;
};

export type SeoRecord = {
  'wcfmmp-seo-meta-title': string;
  'wcfmmp-seo-meta-desc': string;
  'wcfmmp-seo-meta-keywords': string;
  'wcfmmp-seo-og-title': string;
  'wcfmmp-seo-og-desc': string;
  /** Media id of the picture, as text. */
  'wcfmmp-seo-og-image': string;
  'wcfmmp-seo-twitter-title': string;
  'wcfmmp-seo-twitter-desc': string;
  'wcfmmp-seo-twitter-image': string;
};

/** What the first step sets; field order is the order the shop receives them in. */
export type FirstStoreProfile = {
  store_slug: string;
  banner_type: string;
  /** Media id of the banner picture, as text. */
  banner: string;
  banner_video: string;
  mobile_banner: string;
  list_banner: string;
  list_banner_video: string;
  banner_slider: { image: string; link: string }[];
  list_banner_type: string;
  store_name_position: string;
  store_ppp: string;
  address: StoreAddress;
  find_address: string;
  store_location: string;
  store_lat: string;
  store_lng: string;
  store_name: string;
  store_email: string;
  phone: string;
  /** Media id of the logo, as text. */
  gravatar: string;
  shop_description: string;
};

/** The store profile as the steps build it up; each later step adds its part. */
export type StoreProfile = FirstStoreProfile &
  Partial<PolicyFields> & {
    payment?: PaymentRecord;
    customer_support?: SupportRecord;
    store_seo?: SeoRecord;
    social?: SocialLinks;
  };
