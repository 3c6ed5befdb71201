import type { CloudConfigServiceEntry } from '../config/CloudConfig';
import { CloudConfigService } from '../config/CloudConfigService';

export interface ServiceEndpoint {
  entry: CloudConfigServiceEntry;
  /** The entry's `domain` followed by its `graphql` path: the key of everything shared per service. */
  endpoint: string;
}

/** The configuration entry of a GraphQL service and its endpoint; fails when the service is not configured. */
export function getServiceEndpoint(service: string): ServiceEndpoint {
  const entry = CloudConfigService.getConfig()?.services?.[service];
  if (!entry) throw new Error('config does not found');
  return { entry, endpoint: `${entry.domain ?? ''}${entry.graphql ?? ''}` };
}
