/** The address relative request paths resolve against outside any base: none on a phone. */
export function pageAddress(): string | undefined {
  return undefined;
}
