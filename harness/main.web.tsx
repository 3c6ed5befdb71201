import { AppRegistry, Text, View } from 'react-native';

import { Translator } from '../src/localisation';
import type { HarnessFixtures } from './HarnessFixture';

// Browser-only page for the component tests: mounts one fixture by name; never part of the app build.
const modules = import.meta.glob<{ fixtures: HarnessFixtures }>('./fixtures/*.tsx', { eager: true });
const fixtures: HarnessFixtures = Object.assign({}, ...Object.values(modules).map((module) => module.fixtures));

function Harness() {
  const name = new URLSearchParams(window.location.search).get('fixture') ?? '';
  const render = fixtures[name];
  if (!render) {
    return (
      <View testID="harness-index">
        {Object.keys(fixtures).map((key) => (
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
