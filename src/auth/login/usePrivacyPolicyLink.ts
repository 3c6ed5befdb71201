import { useState } from 'react';

import { CompanyEntity } from '../../core/company/CompanyEntity';

/** The company's privacy-policy address as the step first showed it; the empty text when none. */
export function usePrivacyPolicyLink(): string {
  const link = CompanyEntity.use((slice) => slice.company?.config?.privacy_policy_link, '');
  const [first] = useState(link);
  return first;
}
