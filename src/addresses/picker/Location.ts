import { gql } from '@apollo/client';

/** A delivery address at the user service. */
export const Location = {
  /** The user service's id of an address: "/user/locations/" and its shared id. */
  createId: (id: string) => `/user/locations/${id}`,
  fragment: gql`
    fragment Location on Location {
      id
      placeId
      adminArea
      countryCode
      locality
      position
      postalCode
      streetName
      streetNumber
      housing
      building
      entrance
      floor
      comment
      room
      name
      coordinates {
        id
        latitude
        longitude
      }
    }
  `,
};
