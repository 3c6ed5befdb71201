/**
 * Types ports.mjs for TypeScript importers; ports come as text, unparsed.
 */
export function isPortTaken(port: number): Promise<boolean>;
export function takenPort(entries: readonly { port: string; name: string; setting: string }[]): Promise<string | null>;
