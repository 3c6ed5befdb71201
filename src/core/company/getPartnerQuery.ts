import { gql, type TypedDocumentNode } from '@apollo/client';

import PartnerEntity, { type Partner } from './PartnerType';

export interface GetPartnerData {
  partner: Partner | null;
}

export interface GetPartnerVariables {
  /** `createId` of the partner id. */
  id: string;
}

/** The partner record query of the partner service; its answer lives in the client's cache only. */
export const getPartnerQuery: TypedDocumentNode<GetPartnerData, GetPartnerVariables> = gql`
  query getPartner($id: ID!) {
    partner(id: $id) {
      ...Partner
    }
  }
  ${PartnerEntity.fragment}
`;
