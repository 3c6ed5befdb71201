export type SuggestionSource = 'dadata' | 'photon';

/** The parts of a suggested address, each a text; a part's type word stands in front of it. */
export interface AddressDetails {
  streetWithType?: string | null;
  house?: string | null;
  houseType?: string | null;
  block?: string | null;
  blockType?: string | null;
  flat?: string | null;
  flatType?: string | null;
  stead?: string | null;
  steadType?: string | null;
  settlementWithType?: string | null;
  city?: string | null;
  cityType?: string | null;
  cityWithType?: string | null;
  areaWithType?: string | null;
  regionWithType?: string | null;
  country?: string | null;
  countryIsoCode?: string | null;
}

/** One element of the suggestions answer. */
export interface AddressSuggestion {
  id: string | number;
  shortName?: string | null;
  fullName?: string | null;
  house?: string | null;
  locality?: string | null;
  source?: SuggestionSource | string;
  coordinates?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  addressDetailsOutputDto?: AddressDetails | null;
}
