import { type ComponentType, type Ref, useCallback, useEffect, useRef, useState } from 'react';

/** What a sheet's handle must offer to be opened. */
export interface PresentableSheet {
  present(): void;
}

export interface SheetOnDemand<H extends PresentableSheet> {
  /** The sheet, once its code has arrived; nothing to draw before. */
  Sheet: ComponentType<{ ref?: Ref<H> }> | undefined;
  /** The ref to give the drawn sheet. */
  attach: (handle: H | null) => void;
  /** Opens the sheet, fetching its code first on the first opening. */
  open: () => void;
}

/**
 * A sheet whose code is fetched on its first opening rather than with the screen that holds it.
 * The first `open` loads the sheet; it is drawn and presented as soon as its handle attaches, and
 * presses while it loads change nothing. A failed load draws nothing and reports to `onFailure`;
 * the next `open` tries again.
 */
export function useSheetOnDemand<H extends PresentableSheet>(
  load: () => Promise<ComponentType<{ ref?: Ref<H> }>>,
  onFailure: (error: unknown) => void,
): SheetOnDemand<H> {
  const handle = useRef<H | null>(null);
  const wanted = useRef(false);
  const [Sheet, setSheet] = useState<ComponentType<{ ref?: Ref<H> }>>();
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });

  const attach = useCallback((value: H | null) => {
    handle.current = value;
    if (value && wanted.current) {
      wanted.current = false;
      value.present();
    }
  }, []);

  const open = useCallback(() => {
    if (handle.current) {
      handle.current.present();
      return;
    }
    if (wanted.current) return;
    wanted.current = true;
    latest.current.load().then(
      (component) => setSheet(() => component),
      (error: unknown) => {
        wanted.current = false;
        latest.current.onFailure(error);
      },
    );
  }, []);

  return { Sheet, attach, open };
}
