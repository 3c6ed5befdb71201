/** A decimal the catalogue sends as a number or a numeric text; 0 when it is missing or unreadable. */
export function decimalOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}
