/** The search texts sent for the address suggestions. */
export const AddressBuilder = {
  getExactAddress: ({ address }: { address: string }) => address,
  // A street text such as "Москва, ул. Садовая" becomes "Москва, ул. Садовая, 1", so the search
  // asks for house 1 on that street, not for the bare street.
  getInitialHouseAddress: ({ address }: { address: string }) => `${address}, 1`,
  getExactStreetAddress: ({ cityName, streetName }: { cityName: string; streetName: string }) =>
    `${cityName}, ${streetName}`,
  getExactHouseAddress: ({ cityName, streetName, house }: { cityName: string; streetName: string; house: string }) =>
    `${cityName}, ${streetName}, ${house}`,
};
