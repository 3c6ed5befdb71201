/** Sheet scroll views and lists hide both scroll indicators unless the caller asks for them. */
export const hiddenScrollIndicators = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;
