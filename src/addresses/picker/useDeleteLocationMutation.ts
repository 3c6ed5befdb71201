import { gql } from '@apollo/client';

import { createServiceMutationHook } from '../../core/graphql/createServiceMutationHook';

const useUserServiceMutation = createServiceMutationHook('user');

const DELETE_LOCATION = gql`
  mutation deleteLocation($id: ID!) {
    deleteLocation(input: { id: $id }) {
      location {
        id
      }
    }
  }
`;

/** The deletion of an address at the user service; its answer is not read. */
export function useDeleteLocationMutation() {
  const [deleteLocation] = useUserServiceMutation<unknown, { id: string }>(DELETE_LOCATION);
  return deleteLocation;
}
