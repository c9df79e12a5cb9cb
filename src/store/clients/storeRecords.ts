/** The id of a shop record (product, order, customer, vendor). */
export type StoreId = number | string;

/** A category as a product holds it. */
export interface CategoryChoice {
  id: number;
  name: string;
}

/** A node of the shop's category tree; `categories` are its children, to any depth. */
export interface Category extends CategoryChoice {
  categories?: Category[];
}

/**
 * A product as the form hands it over: its fields as the marketplace names them, plus `image`,
 * the main picture's URL, which each plugin carries in a field of its own. An edited product
 * keeps every other field the marketplace gave it.
 */
export interface ProductInput {
  id?: StoreId;
  name?: string;
  type?: string;
  regular_price?: string;
  sale_price?: string;
  description?: string;
  sku?: string;
  stock_quantity?: string | number;
  manage_stock?: boolean;
  catalog_visibility?: string;
  categories?: CategoryChoice[];
  image?: string;
  [field: string]: unknown;
}

/** A picture in the shop's media library. */
export interface MediaItem {
  id: number;
  source_url: string;
  [field: string]: unknown;
}

/** One page of the vendor's media library. */
export type MediaQuery = {
  author?: StoreId | null;
  page: number;
  per_page: number;
};

/** A review of the vendor's store. */
export interface StoreReview {
  id?: StoreId;
  author_id: StoreId;
  author_name?: string;
  author_image?: string;
  review_rating?: string | number;
  rating?: string | number;
  created?: string;
  review_description?: string;
  type?: string;
  [field: string]: unknown;
}

/** One sales figure over the report's periods; amounts as decimal texts or numbers. */
export interface SalesFigures {
  week?: string | number | null;
  month?: string | number | null;
  last_month?: string | number | null;
  /** Last month up to today's date, the like period of this month so far. */
  last_month_to_date?: string | number | null;
}

/** The sales figures of the report screen. */
export interface SalesStats {
  gross_sales?: SalesFigures;
  earnings?: SalesFigures;
  [field: string]: unknown;
}

/** The vendor's personal details. */
export interface VendorProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar_url?: string;
  [field: string]: unknown;
}

/** The policy option group of a vendor. */
export interface PolicyOptions {
  policy_tab_title: string;
  shipping_policy: string;
  refund_policy: string;
  cancellation_policy: string;
}

/** What a Dokan shop's one-screen store setup asks for. */
export type DokanSetup = {
  /** Products a page, as typed. */
  store_ppp: string;
  address: {
    street_1: string;
    street_2: string;
    city: string;
    zip: string;
    country: string;
    state: string;
  };
  show_email: boolean;
  /** The payment method and its details, as the payment fields edit them. */
  payment: Record<string, unknown>;
};

/** One option group of the vendor, written whole: `key` names the group, `data` its value. */
export type StoreSettings =
  | { key: 'wcfmmp_profile_settings'; data: Record<string, unknown> }
  | { key: 'wcfm_policy_vendor_options'; data: PolicyOptions }
  | { key: '_store_setup'; data: 'yes' };

/** A new vendor account. */
export interface Registration {
  first_name: string;
  last_name: string;
  name: string;
  email: string;
  password: string;
  role: string;
}

/** The shop's answer to a registration. */
export interface RegistrationAnswer {
  id?: StoreId;
  role?: string;
  /** Bearer token of the new account, for the settings calls that follow. */
  token?: string;
  user?: {
    first_name?: string;
    last_name?: string;
    user_login?: string;
    user_email?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
