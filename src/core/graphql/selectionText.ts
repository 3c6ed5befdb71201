// Text builders of GraphQL selections and aliased query lists.

/** A GraphQL selection of one page of a connection. */
export function collectionFields(fields: string): string {
  return `totalCount edges { cursor node { ${fields} } } pageInfo { endCursor hasNextPage }`;
}

export function collectionFragment(fragmentName: string, extraFields?: string): string {
  const extra = extraFields ? `, ${extraFields}` : '';
  return collectionFields(`...${fragmentName}${extra}`);
}

export function composeQueries<T>(map: Record<string, T>, compose: (value: T) => string): string[] {
  return Object.entries(map).map(([key, value]) => `${key}: ${compose(value)}`);
}
