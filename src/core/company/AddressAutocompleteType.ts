/** How addresses are entered: by hand or with map suggestions. */
export const AddressAutocompleteType = {
  manual: 'manual',
  googleMaps: 'googleMaps',
} as const;

export type AddressAutocompleteType = (typeof AddressAutocompleteType)[keyof typeof AddressAutocompleteType];
