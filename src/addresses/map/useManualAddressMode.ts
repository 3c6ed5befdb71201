import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';

/**
 * Whether addresses are entered in the manual form instead of on the map: the company asks for it,
 * or the configuration has no map key. Read on every drawing, so a later company record switches.
 */
export function useManualAddressMode(): boolean {
  const autocomplete = useCompanySelector((company) => company.company?.addressAutocomplete, undefined);
  const mapKey = useAppSelector((state) => state.app.settings?.mapboxKey);
  return autocomplete === 'manual' || !mapKey;
}
