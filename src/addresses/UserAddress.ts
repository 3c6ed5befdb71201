/** A position as the monolith sends it: numbers or decimal texts, null when absent. */
export interface AddressCoordinates {
  latitude: number | string | null;
  longitude: number | string | null;
}

/** A delivery address as the monolith's address endpoints send it (snake_case, kept as it came). */
export interface UserAddress {
  id?: number | string;
  name?: string;
  city?: string;
  city_id?: number | string;
  street?: string;
  house?: string;
  housing?: string;
  building?: string;
  entrance?: string | number;
  floor?: string | number;
  room?: string | number;
  comment?: string;
  district?: string;
  district_id?: string | number;
  uuid?: string;
  /** The shared id: the selected address is named by it. */
  external_id?: string;
  coordinates?: AddressCoordinates | null;
  valid_for_delivery?: boolean;
  placeId?: string;
  countryCode?: string;
  /** True on an address created before sign-in. */
  isAnonymous?: boolean;
}

/** The ids of an order's address in the monolith and in the user service. */
export interface OrderAddressIdentity {
  monolithId?: string;
  monolithUuid?: string;
  serviceUuid?: string;
}

/** The address held inside an order (camelCase). */
export interface OrderAddressRecord {
  identity?: OrderAddressIdentity;
  name?: string;
  city?: string;
  cityId?: number | string;
  street?: string;
  house?: string;
  housing?: string;
  building?: string;
  entrance?: string | number;
  floor?: string | number;
  room?: string | number;
  comment?: string;
  district?: string;
  districtId?: number | string;
  coordinates?: AddressCoordinates | null;
}

/** Paging of the partner address list as the last page answer gave it. */
export interface AddressesPagination {
  count_per_page: number;
  current_page_number: number;
  has_next_page: boolean;
  total_count: number;
}
