import { useAppSelector } from '../store/useAppSelector';
import type { CompanySlice } from './CompanyInfo';

/**
 * A store selector over the `company` slice. The default stands in while the selector finds
 * nothing: no company record yet, a missing field on its path, or a result of null or undefined.
 */
export function useCompanySelector<T>(
  selector: (slice: CompanySlice) => T | null | undefined,
  defaultValue: T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  return useAppSelector((state) => {
    try {
      return selector(state.company) ?? defaultValue;
    } catch (error: unknown) {
      // Reading through a missing record (`company.config.…` before the first load) throws a TypeError.
      if (error instanceof TypeError) return defaultValue;
      throw error;
    }
  }, equalityFn);
}
