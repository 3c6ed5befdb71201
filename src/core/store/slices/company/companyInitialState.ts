/*
 * Starting company slice; without a `company` key the company counts as absent.
 */
import type { CompanyState } from './CompanyState';

export const companyInitialState: CompanyState = {
  loading: false,
  isLegacyBannerFormat: false,
  offices: [],
};
