import type { AddressAutocompleteType } from './AddressAutocompleteType';
import type { AuthType } from './AuthType';
import type { DisplayMapType } from './DisplayMapType';
import type { ProductListType } from './ProductListType';

/** A value tested for truth: true, a non-empty text or a non-zero number switch a feature on. */
export type CompanyFlag = boolean | number | string | null;

export interface CompanySocialNetwork {
  /** Selects the icon and colours of the button. */
  name: string;
  link: string;
}

export interface CompanyWidget {
  /** Picture URL; entries without one are not shown full screen. */
  image?: string | null;
}

export interface CompanyDocument {
  name: string;
  url: string;
}

export interface CompanyConfig {
  privacy_policy_link?: string;
  [key: string]: unknown;
}

export interface CompanyLanguage {
  code: string;
  /** The text "1" marks the company's default language; any other value (even the number 1) does not. */
  is_default?: string | number | null;
}

export interface CompanyDefaultCity {
  /** Decimal degrees; some back ends send them as texts. */
  center_latitude: number | string;
  center_longitude: number | string;
}

/**
 * The company record: the monolith's `about` answer body as it stands (not wrapped in an envelope).
 * Every field may be missing; each reader has its own default.
 */
export interface CompanyInfo {
  // Identity and contacts
  /** Replaced by the configuration's `partnerId` when the store keeps the record and the configuration has one. */
  partnerId?: string | number;
  name?: string;
  info?: string;
  /** One or more numbers separated by ";". */
  phone?: string;
  address?: string;
  site?: string;
  email?: string;
  social_networks?: CompanySocialNetwork[];
  widgets?: CompanyWidget[];
  certs?: string[];
  documents?: CompanyDocument[];
  config?: CompanyConfig;
  support_app_url?: string;

  // Presentation and language
  /** Theme colour key to colour text; unreadable colours are skipped by the theme. */
  palette?: Record<string, string>;
  currency?: string;
  languages?: CompanyLanguage[];
  timeZone?: string;
  /** Dialling prefix such as "+7", put directly in front of phone numbers. */
  phone_code?: string;

  // Sign-in, addresses and profile
  authorizationType?: AuthType;
  addressAutocomplete?: AddressAutocompleteType;
  defaultCity?: CompanyDefaultCity;
  displayMap?: DisplayMapType;
  hide_contract_number?: CompanyFlag;

  // Catalogue and promotions
  productRibbonView?: ProductListType;
  productSetsCategoryName?: string;
  productPageSize?: number;

  // Cart and checkout
  promotion_code_enable?: CompanyFlag;
  /** Product id of a returned bottle, a number or a numeric text. */
  product_id_returns_bottle?: number | string;
  /** Only false switches returned bottles off; a missing field counts as on. */
  enable_work_with_returns_bottles?: CompanyFlag;
  /** HTML text. */
  info_returned_package_before_first_order?: string;
  about_returned_package_url?: string;
  take_order_comment_from_address?: CompanyFlag;
  orderCommentPlaceholder?: string;
  leaveOrderAtTheDoorEnabled?: CompanyFlag;
  self_delivery?: CompanyFlag;
  paymentPopup?: string;

  // Loyalty, invitations and chat
  loyalty_system_is_active?: CompanyFlag;
  about_loyalty_system_url?: string;
  allow_use_coins_in_order?: CompanyFlag;
  allow_partial_payment_by_coins?: CompanyFlag;
  allow_partial_payment_by_coins_for_online_payments?: CompanyFlag;
  /** A number or a numeric text. */
  pointsMaxPercentageLimit?: number | string;
  enable_invite_code?: CompanyFlag;
  coins_for_invite_process?: number;
  share_button_title?: string;
  share_button_description?: string;
  share_button_url?: string;
  chat_is_enabled?: CompanyFlag;
}

/** One entry of the office list (`offices` of the `company` slice). */
export interface CompanyOffice {
  id: string | number;
  address: string;
  /** Numbers separated by ";" as in `CompanyInfo`. */
  phone: string;
}

/** What a company selector receives: the `company` slice. */
export interface CompanySlice {
  company?: CompanyInfo;
  loading: boolean;
  isLegacyBannerFormat: boolean;
  offices: CompanyOffice[];
}
