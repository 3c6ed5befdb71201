import type { CompanyFlag, CompanyInfo } from './CompanyInfo';
import { useCompanySelector } from './useCompanySelector';

/** Rules over the company record; static functions only. */
export class CompanyEntity {
  static isLoyaltySystemActive(company: CompanyInfo): CompanyFlag | undefined {
    return company.loyalty_system_is_active;
  }

  static getAboutLoyaltySystemURI(company: CompanyInfo): string | undefined {
    return company.about_loyalty_system_url;
  }

  static use = useCompanySelector;
}
