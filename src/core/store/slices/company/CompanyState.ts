import type { CompanySlice } from '../../../company/CompanyInfo';

/** The partner company: its record, offices and banner format. */
export type CompanyState = CompanySlice;
