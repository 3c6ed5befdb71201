import { useAppSelector } from '../../core/store/useAppSelector';

/** Whether the forms show the contract number: a company record is loaded and does not hide it. */
export function useShowContractNumber(): boolean {
  return useAppSelector((state) => {
    const company = state.company.company;
    return company !== undefined && company !== null && !company.hide_contract_number;
  });
}
