import { gql } from '@apollo/client';

/** Kinds of partner a `Partner` record's `types` may list. */
export const PartnerType = {
  VENDING: 'VENDING',
  DELIVERY: 'DELIVERY',
} as const;

export type PartnerType = (typeof PartnerType)[keyof typeof PartnerType];

/** The partner record as the partner service's `Partner` fragment selects it. */
export interface Partner {
  __typename?: 'Partner';
  /** "/partner/partners/" followed by the partner id. */
  id: string;
  name?: string | null;
  states?: unknown;
  contractTemplateLink?: string | null;
  currency?: string | null;
  balance?: unknown;
  memo?: string | null;
  description?: string | null;
  /** Merchant name of wallet payments. */
  brandName?: string | null;
  createdAt?: string | null;
  /** Country of address formatting. */
  country?: string | null;
  types?: PartnerType[] | null;
  /** Currency code of money formatting and wallet payments. */
  clientCurrency?: string | null;
  applicationId?: string | null;
  anonymousClientToken?: string | null;
}

const fragment = gql`
  fragment Partner on Partner {
    id
    name
    states
    contractTemplateLink
    currency
    balance
    memo
    description
    brandName
    createdAt
    country
    types
    clientCurrency
    applicationId
    anonymousClientToken
  }
`;

/** The partner's id in the partner service, which is also its cache identity. */
const createId = (partnerId: string | number): string => `/partner/partners/${partnerId}`;

const hasType = (types: readonly string[] | null | undefined, type: PartnerType): boolean =>
  Array.isArray(types) && types.includes(type);

const PartnerEntity = {
  fragment,
  createId,
  isVendingType: (types: readonly string[] | null | undefined): boolean => hasType(types, PartnerType.VENDING),
  isDeliveryType: (types: readonly string[] | null | undefined): boolean => hasType(types, PartnerType.DELIVERY),
};

export default PartnerEntity;
