import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { Translator } from '../src/localisation';
import type { HarnessFixtures } from './HarnessFixture';

// Browser-only page for the component tests: mounts one fixture by name; never part of the app build.
// Each fixture module is a chunk of its own, fetched only when one of its fixtures is asked for.
type FixtureModule = { fixtures: HarnessFixtures };
const loaders = import.meta.glob<FixtureModule>('./fixtures/*.tsx');
const moduleName = (path: string) => path.replace(/^.*\//, '').replace(/\.tsx$/, '');

/**
 * The fixtures that may hold `name`: those of the module the name starts with ("panels-slide" in
 * panels.tsx), longest module name first; when none holds it, those of every module.
 */
async function fixturesFor(name: string): Promise<HarnessFixtures> {
  const owners = Object.entries(loaders)
    .filter(([path]) => name === moduleName(path) || name.startsWith(`${moduleName(path)}-`))
    .sort(([a], [b]) => moduleName(b).length - moduleName(a).length);
  for (const [, load] of owners) {
    const { fixtures } = await load();
    if (Object.hasOwn(fixtures, name)) return fixtures;
  }
  const every = await Promise.all(Object.values(loaders).map((load) => load()));
  return Object.assign({}, ...every.map((module) => module.fixtures)) as HarnessFixtures;
}

type Loaded = { fixtures: HarnessFixtures } | { error: string };

function Harness() {
  const name = new URLSearchParams(window.location.search).get('fixture') ?? '';
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    fixturesFor(name).then(
      (fixtures) => setLoaded({ fixtures }),
      (error: unknown) => setLoaded({ error: String(error) }),
    );
  }, [name]);
  if (!loaded) return null;
  if ('error' in loaded) return <Text testID="harness-error">{loaded.error}</Text>;
  const render = Object.hasOwn(loaded.fixtures, name) ? loaded.fixtures[name] : undefined;
  if (!render) {
    return (
      <View testID="harness-index">
        {Object.keys(loaded.fixtures).map((key) => (
          <Text key={key}>{key}</Text>
        ))}
      </View>
    );
  }
  return render();
}

AppRegistry.registerComponent('Harness', () => Harness);
// As the app's start does, the device language's dictionary arrives before the first frame.
void Translator.loadLanguages().then(() => {
  AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
});
