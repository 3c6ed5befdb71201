/*
 * Gives components the product sets held in the store together with a look-up by id that goes
 * through the store's dispatch.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { catalogActions } from '../catalogActions';
import type { ProductSet } from '../ProductSet';
import { isProductSet } from './isProductSet';

/** The catalogue's product sets, the look-up of one by id, and the product-set test. */
export function useProductSetsInCatalog() {
  const dispatch = useAppDispatch();
  const productSets = useAppSelector((state) => state.catalog.productSets);
  // The look-up reads the store when it is called, so it needs no dependency on the list and keeps
  // its identity when the sets change.
  const getProductSet = useCallback(
    (id: number | string): ProductSet | undefined => dispatch(catalogActions.getProductSet(id)),
    [dispatch],
  );
  return useMemo(() => ({ productSets, getProductSet, isProductSet }), [productSets, getProductSet]);
}
