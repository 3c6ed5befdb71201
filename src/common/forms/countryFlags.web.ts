// The packaged vector flags (flag-icons, 4:3), each served as its own file from the build and drawn
// only when its row shows: nothing is fetched from elsewhere, and no emoji font is needed.
const files = import.meta.glob<string>('../../../node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map(
  Object.entries(files).map(([path, url]) => [(/([a-z0-9-]+)\.svg$/.exec(path)?.[1] ?? '').toUpperCase(), url]),
);

// Calling-code regions that the set files under their parent territory's code.
const aliases: Readonly<Record<string, string>> = { AC: 'SH-AC', TA: 'SH-TA' };

/** The address of the country's flag picture, or null when the set has none for the code. */
export function countryFlagUri(code: string): string | null {
  const upper = code.toUpperCase();
  return byCode.get(aliases[upper] ?? upper) ?? null;
}
