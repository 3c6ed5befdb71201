/**
 * The demo partner's colours, chosen to read at 4.5:1 or better on the white background. The
 * secondary colour is the texts' default colour, so it is dark; the secondary, error and inactive text
 * colours replace the application's own greys and red, which read too faintly on white. The primary
 * is dark enough for white text and for the address prompt's dimmed line on it.
 */
export const demoPalette = {
  primary: '#054a73',
  secondary: '#2f4a63',
  success: '#2bb673',
  background: '#ffffff',
  textSecondary: '#646a73',
  inactiveText: '#686d75',
  error: '#c8102e',
} as const;

/**
 * The second sample partner's colours, held to the same contrast: a dark green primary under white
 * text, dark slate texts, and greys and red that read at 4.5:1 on white.
 */
export const secondPalette = {
  primary: '#1b5e20',
  secondary: '#263238',
  success: '#2e7d32',
  background: '#ffffff',
  textSecondary: '#5f6368',
  inactiveText: '#5f6368',
  error: '#b00020',
} as const;
