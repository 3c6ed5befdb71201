export interface CoordinatePair<T = number | string | null> {
  lat: T;
  lng: T;
}

/**
 * A number as a decimal text with exactly `digits` decimals, rounded half away from zero on its
 * decimal form (`toFixed` rounds the binary value, so 0.000000005 could come out low).
 */
function toFixedHalfUp(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const plain = Math.abs(value).toString().includes('e') ? Math.abs(value).toFixed(20) : Math.abs(value).toString();
  const [whole = '0', fraction = ''] = plain.split('.');
  const padded = fraction.padEnd(digits + 1, '0');
  let kept = BigInt(`${whole}${padded.slice(0, digits)}`);
  if (Number(padded[digits]) >= 5) kept += 1n;
  const text = kept.toString().padStart(digits + 1, '0');
  const result = `${text.slice(0, text.length - digits)}.${text.slice(text.length - digits)}`;
  return negative && kept !== 0n ? `-${result}` : result;
}

/** The coordinate pair sent when an address is created. */
export const CoordinatesHelper = {
  /** Each value as a number written with exactly 8 decimals (55.7558 gives "55.75580000"). */
  formatCoordinates({ lat, lng }: CoordinatePair): CoordinatePair<string> {
    return { lat: toFixedHalfUp(Number(lat), 8), lng: toFixedHalfUp(Number(lng), 8) };
  },
  createCoordinates<T>(lat: T, lng: T): CoordinatePair<T> {
    return { lat, lng };
  },
  createNullableCoordinates(): CoordinatePair<null> {
    return { lat: null, lng: null };
  },
};
