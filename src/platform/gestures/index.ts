import { createFacility } from '../createFacility';

/** Initialises the gesture system before any component exists. */
export interface Gestures {
  initialise(): void;
}

export interface MemoryGestures extends Gestures {
  readonly initialised: number;
}

function createMemoryGestures(): MemoryGestures {
  let initialised = 0;
  return {
    get initialised() {
      return initialised;
    },
    initialise() {
      initialised += 1;
    },
  };
}

// react-native-gesture-handler needs no start-up call on the web; a native shell imports the
// library's entry here before registering the root component.
export const gestures = createFacility<Gestures, MemoryGestures>('gestures', {
  real: () => ({ initialise: () => undefined }),
  memory: createMemoryGestures,
});
