/** An amount as a number: a number as it is, a text read as one; null for a blank or unreadable text. */
export function readAmount(amount: number | string): number | null {
  if (typeof amount === 'number') return amount;
  if (amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isNaN(value) ? null : value;
}
