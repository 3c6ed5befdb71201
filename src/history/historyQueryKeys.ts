/** The cached-query keys of the order history: the one place they are made. */
export const historyQueryKeys = {
  all: ['history'] as const,
  /** The paged history of the monolith at `domain`. */
  list: (domain: string | undefined) => ['history', domain] as const,
};
