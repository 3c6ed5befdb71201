/** Vertical gaps of a dialog card. */
export const separatorSizes = {
  /** Below the close icon row, above the title (only when the close icon shows). */
  heightTitle: 16,
  heightTitleDescription: 8,
  /** Between the description (or the title) and the button row. */
  heightDescriptionButton: 16,
} as const;
