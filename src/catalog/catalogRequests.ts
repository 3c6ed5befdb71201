import type { HttpClient } from '../core/http/HttpClient';
import { URLHelper } from '../core/utils/URLHelper';
import { DateHelper } from '../localisation/DateHelper';
import type { CatalogCategory } from './CatalogCategory';
import type { ProductSet } from './ProductSet';
import { readCategories, readProductSets } from './readCatalogRecords';

/** The two values that pick the catalogue of the day besides the date. */
export interface CatalogQueryValues {
  cityId?: string;
  paymentType: string;
}

interface CategoriesEnvelope {
  success?: unknown;
  data?: unknown;
  message?: unknown;
}

/** The query both catalogue requests carry; empty values are left out. */
export function catalogQuery({ cityId, paymentType }: CatalogQueryValues): Record<string, string | undefined> {
  return { date: DateHelper.format(new Date(), 'DD-MM-YYYY'), paymentType, cityId };
}

/** Raised for a categories answer that is not a success: a failed load, not an empty catalogue. */
export class CatalogLoadFailed extends Error {
  constructor(message?: unknown) {
    super(typeof message === 'string' && message !== '' ? message : 'Catalog load failed');
    this.name = 'CatalogLoadFailed';
  }
}

/**
 * The categories of the day. An answer that is not a success with a list fails like an HTTP failure, so the
 * catalogue shown stays and the cart is not checked against an empty list (which would drop every
 * line).
 */
export async function requestCategories(
  api: HttpClient,
  path: string,
  values: CatalogQueryValues,
): Promise<CatalogCategory[]> {
  const answer = await api.fetch.get<CategoriesEnvelope>(URLHelper.buildGetParams(path, catalogQuery(values)));
  const body = answer.data;
  // A success without a category list is no catalogue either: read as empty, it would empty the cart.
  if (body?.success !== true || !Array.isArray(body.data)) throw new CatalogLoadFailed(body?.message);
  return readCategories(body.data);
}

/** The product sets of the day: a public list, sent without the bearer token. Anything but a list reads as none. */
export async function requestProductSets(
  api: HttpClient,
  path: string,
  values: CatalogQueryValues,
): Promise<ProductSet[]> {
  const answer = await api.fetch.get<unknown>(URLHelper.buildGetParams(path, catalogQuery(values)), {
    headers: { Authorization: null },
  });
  return readProductSets(answer.data);
}
