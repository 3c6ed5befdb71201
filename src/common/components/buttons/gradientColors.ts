import Color from 'color';

/**
 * The stops of a gradient button: one colour doubled into a flat gradient, a longer list unchanged,
 * and without a list the primary colour with its hue turned by -15 and by -5 degrees.
 */
export function gradientColors(primary: string, colors?: readonly string[]): readonly string[] {
  if (colors && colors.length === 1) return [colors[0], colors[0]];
  if (colors && colors.length > 1) return colors;
  const base = Color(primary);
  return [base.rotate(-15).hex(), base.rotate(-5).hex()];
}
