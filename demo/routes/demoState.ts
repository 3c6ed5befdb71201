import type { DemoContext } from '../server';

/** What a routes module keeps in the demo state under `key`, made by `create` on first use. */
export function demoState<T>(context: DemoContext, key: string, create: () => T): T {
  if (!context.state.has(key)) context.state.set(key, create());
  return context.state.get(key) as T;
}
