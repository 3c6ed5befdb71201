// `npm run bench`'s browser part: builds, serves, runs each scenario and prints one table.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { benchPorts, buildPages, launchBrowser, outputDir, type Row, type Scenario, startServers } from './harness';
import { startup } from './startup';

/** Scenarios of the screens, one file each under bench/browser/scenarios/, exporting `scenario`. */
async function screenScenarios(): Promise<Scenario[]> {
  // The path is relative to the working directory, so the run has to start from the repository
  // root, as the vite config path in the harness does too.
  const folder = join('bench', 'browser', 'scenarios');
  let files: string[] = [];
  try {
    files = readdirSync(folder).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  } catch {
    // A folder that can't be read counts as no screen scenarios, and the start-up figures are
    // still taken.
    return [];
  }
  // Promise.all keeps the order of its input, so scenarios run in file name order whichever import
  // finishes first. A module without a `scenario` export yields undefined and is dropped below.
  const loaded = await Promise.all(
    files.sort().map(async (file) => {
      const module = (await import(pathToFileURL(join(process.cwd(), folder, file)).href)) as { scenario?: Scenario };
      return module.scenario;
    }),
  );
  return loaded.filter((scenario): scenario is Scenario => scenario !== undefined);
}

const demoUrl = `http://127.0.0.1:${benchPorts.demo}`;

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  // Has to finish before the servers start, since the previews serve the folders it fills.
  await buildPages();
  const browser = await launchBrowser();
  const servers = await startServers();
  const results: { scenario: string; rows: Row[]; error?: string }[] = [];
  try {
    const context = {
      browser,
      appUrl: `http://127.0.0.1:${benchPorts.app}/`,
      bareUrl: `http://127.0.0.1:${benchPorts.bare}/bench/bare/`,
      demoUrl,
      setSwitches: async (switches: Record<string, unknown>) => {
        await fetch(`${demoUrl}/__switches`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(switches),
        });
      },
      resetSwitches: async () => {
        await fetch(`${demoUrl}/__switches`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ reset: true }),
        });
      },
    };
    // BENCH_ONLY=name,name runs just those scenarios.
    const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
    // Start-up comes first, then the screens. With BENCH_ONLY unset `only` is undefined and
    // everything runs; "cart, chat" becomes ["cart", "chat"] and keeps those two.
    const scenarios = [startup, ...(await screenScenarios())].filter(
      (scenario) => !only || only.includes(scenario.name),
    );
    for (const scenario of scenarios) {
      try {
        results.push({ scenario: scenario.name, rows: await scenario.run(context) });
      } catch (error) {
        // A scenario that throws is recorded with its message and no rows, and the loop moves on
        // to the next one.
        results.push({
          scenario: scenario.name,
          rows: [],
          error: error instanceof Error ? error.message : String(error),
        });
      } finally {
        // Runs after success and failure alike, so one scenario's switches don't carry over into
        // the next. A failed reset is swallowed, or it would end the whole run.
        await context.resetSwitches().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    await servers.stop();
  }

  for (const { scenario, rows, error } of results) {
    console.log(`\n## ${scenario}`);
    if (error) console.log(`  not measured: ${error}`);
    console.table(
      rows.map((row) => ({
        figure: row.figure,
        value: typeof row.value === 'number' ? `${row.value} ${row.unit}` : row.value,
        reference: row.reference === undefined ? '' : `${row.reference} ${row.unit}`,
        ratio: row.ratio ?? '',
        note: row.note ?? '',
      })),
    );
  }
  const file = join(outputDir, 'browser.json');
  // Holds the unformatted rows, errors included, and replaces the previous run's file.
  writeFileSync(file, `${JSON.stringify({ date: new Date().toISOString(), results }, null, 2)}\n`);
  console.log(`\nfigures written to ${file}`);
}

// Scenario errors are caught inside, but a failed build or server start rejects here and ends the
// process with an error.
await main();
