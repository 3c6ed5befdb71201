import { createContext, useContext, useEffect } from 'react';

/** Lets a panel's header tell the panel's window what title it shows, so the window is named by it. */
export const ModalPanelTitleContext = createContext<((title: string | undefined) => void) | null>(null);

/** Reports `title` to the enclosing modal panel while the caller is mounted. */
export function useReportPanelTitle(title: string | undefined): void {
  const report = useContext(ModalPanelTitleContext);
  useEffect(() => {
    if (!report) return undefined;
    report(title?.trim() || undefined);
    return () => report(undefined);
  }, [report, title]);
}
