type Listener = () => void;

/**
 * A map that tells its subscribers about every write. The shared client map is one, so that a hook
 * whose service client appears after its first render runs its query then instead of never.
 */
export class ObservableMap<K, V> extends Map<K, V> {
  private readonly listeners = new Set<Listener>();

  override set(key: K, value: V): this {
    super.set(key, value);
    // The constructor of Map calls set before the listener set exists.
    this.listeners?.forEach((listener) => listener());
    return this;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
