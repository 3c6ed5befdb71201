import type { CompanyInfo, CompanyOffice } from '../../../company/CompanyInfo';
import type { ResetCompanyAggregatorAction } from '../../StoreWideAction';
import type * as types from './companyActionTypes';

/** The actions of the `company` slice ("RESET" is not among them: the company outlives a sign-out). */
export type CompanyAction =
  /** Anything but a record is stored as it came, so an absent company never looks loaded. */
  | { type: typeof types.SET_COMPANY_INFO; company: CompanyInfo | undefined }
  | { type: typeof types.TOGGLE_PROCESS_COMPANY; state: boolean }
  | { type: typeof types.SET_OFFICES; offices: CompanyOffice[] }
  | { type: typeof types.SET_LEGACY_BANNER_FORMAT; payload: { isLegacyBannerFormat: boolean } }
  | { type: typeof types.CLEAR_COMPANY }
  | ResetCompanyAggregatorAction;
