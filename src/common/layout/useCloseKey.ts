import { useEffect, useRef } from 'react';

import { closeKey } from '../../platform/closeKey';

/**
 * Closes a layer of the kit (card, panel, sheet) with the close key (Escape on the web) while it
 * shows. The newest layer shown takes the key; the handler is read at the press, so a new handler
 * keeps the layer's place.
 */
export function useCloseKey(onClose: (() => void) | undefined, enabled = true): void {
  const handler = useRef(onClose);
  useEffect(() => {
    handler.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!enabled) return undefined;
    return closeKey.get().subscribe(() => handler.current?.());
  }, [enabled]);
}
