/** Settles after `ms` milliseconds. No imports: the demo back end uses it too. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
