/*
 * Turns stored picture paths into full addresses and image sources, both built on the domain read
 * from the store. The helpers and the object holding them keep their identity until the domain
 * changes, so they can stand in dependency lists.
 */
import { useCallback, useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import { useDomain } from './useDomain';

export interface ProductImageHelpers {
  createProductImageUrl: (path: string | null | undefined) => string | null;
  createProductImageSource: (path: string | null | undefined) => ImageURISource | null;
}

/** Picture addresses from stored paths: absolute ones as they are, others on the monolith's domain. */
export function useProductImage(): ProductImageHelpers {
  const domain = useDomain();
  const createProductImageUrl = useCallback(
    (path: string | null | undefined) => {
      // Undefined and empty text count as no picture too, and the null passes on to the image
      // source.
      if (!path) return null;
      // No slash is added between the two: "/img/1.png" must bring its own.
      return path.startsWith('http') ? path : `${domain}${path}`;
    },
    [domain],
  );
  const createProductImageSource = useCallback(
    (path: string | null | undefined) => {
      const uri = createProductImageUrl(path);
      return uri === null ? null : { uri };
    },
    [createProductImageUrl],
  );
  return useMemo(
    () => ({ createProductImageUrl, createProductImageSource }),
    [createProductImageUrl, createProductImageSource],
  );
}
