/** Progress of a list or page load, held in the `networkStatus` fields of several slices. */
export const LoadingStatus = {
  loading: 1,
  refetch: 2,
  loadMore: 3,
  ready: 4,
  pending: 5,
} as const;

export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];
