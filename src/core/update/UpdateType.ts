/** The kind of update waiting: a newer build in the platform store, or an installed over-the-air package. */
export const UpdateType = {
  native: 'native',
  cloud: 'cloud',
} as const;

export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType];
