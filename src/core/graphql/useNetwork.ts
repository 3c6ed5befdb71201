import { useContext } from 'react';

import { NetworkContext, type NetworkContextValue } from './NetworkContext';

/** The value of the nearest services provider, or the default outside every provider. */
export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
