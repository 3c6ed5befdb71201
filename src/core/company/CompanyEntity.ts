import type { CompanyFlag, CompanyInfo } from './CompanyInfo';
import { useCompanySelector } from './useCompanySelector';

/** Rules over the company record; static functions only. A record not loaded yet gives nothing. */
export class CompanyEntity {
  static isLoyaltySystemActive(company: CompanyInfo | null | undefined): CompanyFlag | undefined {
    return company?.loyalty_system_is_active;
  }

  static getAboutLoyaltySystemURI(company: CompanyInfo | null | undefined): string | undefined {
    return company?.about_loyalty_system_url;
  }

  static use = useCompanySelector;
}
