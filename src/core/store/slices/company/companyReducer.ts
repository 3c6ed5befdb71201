import type { CompanyInfo } from '../../../company/CompanyInfo';
import { CloudConfigService } from '../../../config/CloudConfigService';
import type { CompanyAction } from './CompanyAction';
import {
  CLEAR_COMPANY,
  RESET_COMPANY_AGGREGATOR,
  SET_COMPANY_INFO,
  SET_LEGACY_BANNER_FORMAT,
  SET_OFFICES,
  TOGGLE_PROCESS_COMPANY,
} from './companyActionTypes';
import { companyInitialState } from './companyInitialState';
import type { CompanyState } from './CompanyState';

// The cloud configuration names the partner; its id wins over the one the monolith reports.
// Anything but a record is stored as it came: an absent company must not look loaded.
function withConfiguredPartnerId(company: CompanyInfo | undefined): CompanyInfo | undefined {
  if (typeof company !== 'object' || company === null) return company;
  const partnerId = CloudConfigService.getConfig().partnerId;
  return partnerId ? { ...company, partnerId } : company;
}

/** "RESET" leaves this slice alone: the company stays known after a sign-out. */
export function companyReducer(state: CompanyState = companyInitialState, action: CompanyAction): CompanyState {
  switch (action.type) {
    case SET_COMPANY_INFO:
      return { ...state, company: withConfiguredPartnerId(action.company), loading: false };
    case TOGGLE_PROCESS_COMPANY:
      return { ...state, loading: action.state };
    case SET_OFFICES:
      return { ...state, offices: action.offices };
    case SET_LEGACY_BANNER_FORMAT:
      return { ...state, isLegacyBannerFormat: action.payload.isLegacyBannerFormat };
    case CLEAR_COMPANY:
    case RESET_COMPANY_AGGREGATOR:
      return { ...state, company: undefined, isLegacyBannerFormat: false };
    default:
      return state;
  }
}
