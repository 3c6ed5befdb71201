/** The keys of the cached catalogue queries; one place, so every screen shares the same cache entry. */
export const catalogQueryKeys = {
  catalog: (cityId: string | undefined, paymentType: string, domain: string | undefined) =>
    ['catalog', cityId, paymentType, domain] as const,
  catalogOfProductSets: (cityId: string | undefined, paymentType: string, domain: string | undefined) =>
    ['catalogOfProductSets', cityId, paymentType, domain] as const,
};
