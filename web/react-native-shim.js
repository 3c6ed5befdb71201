// 'react-native' on the web: everything react-native-web exports, plus stubs for the
// native-only module registries that some libraries import at module level.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
