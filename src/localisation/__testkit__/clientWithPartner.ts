/*
 * Builds an Apollo client whose cache already holds one Partner record, so cache reads find it
 * without a request. The empty link completes operations without a result.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import PartnerEntity from '../../core/company/PartnerType';

/**
 * Written as null because Apollo treats a cached fragment as complete only when its selected
 * fields are present, and null counts as present.
 */
const partnerFields = [
  'name',
  'states',
  'contractTemplateLink',
  'currency',
  'balance',
  'memo',
  'description',
  'brandName',
  'createdAt',
  'country',
  'types',
  'applicationId',
  'anonymousClientToken',
];

/** A services client that answers nothing but holds the partner record in its cache, as after a query. */
export function clientWithPartner(partnerId: number, clientCurrency: string): ApolloClient {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeFragment({
    id: PartnerEntity.createId(partnerId),
    fragment: PartnerEntity.fragment,
    fragmentName: 'Partner',
    data: {
      ...Object.fromEntries(partnerFields.map((field) => [field, null])),
      __typename: 'Partner',
      id: PartnerEntity.createId(partnerId),
      clientCurrency,
    },
  });
  return client;
}
