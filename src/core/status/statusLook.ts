/**
 * The fixed look of the crash and locked screens. They also show outside the store and the theme
 * (a failed configuration, the root error boundary), so nothing here follows the partner palette.
 */
export const statusLook = {
  pictureSize: 155,
  /** The light and the dark tone of both pictures. */
  light: '#F6F6F6',
  shade: '#4D4D4D',
  ground: '#FFFFFF',
  title: '#171717',
  description: '#91949B',
  button: '#5280E9',
  buttonText: '#FFFFFF',
} as const;
