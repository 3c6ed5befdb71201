import { createServiceLazyQueryHook } from '../../core/graphql/createServiceLazyQueryHook';
import { createServiceQueryHook } from '../../core/graphql/createServiceQueryHook';

/** Queries bound to the marketing service's GraphQL client. */
export const useBannersQuery = createServiceQueryHook('marketing');

/** The lazy twin, for the start-up variant of the banner query. */
export const useBannersLazyQuery = createServiceLazyQueryHook('marketing');
