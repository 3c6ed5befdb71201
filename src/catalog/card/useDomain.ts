import { useAppSelector } from '../../core/store/useAppSelector';

/** The monolith's base address, where relative picture paths live; empty until the settings are set. */
export function useDomain(): string {
  return useAppSelector((state) => state.app.settings?.domain ?? '');
}
