import type { StatusBar, StatusBarLook } from './types';

export interface MemoryStatusBar extends StatusBar {
  /** The looks in force, oldest first. */
  readonly looks: readonly StatusBarLook[];
  /** What the bar shows: each field from the latest look that sets it. */
  current(): StatusBarLook;
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const looks: StatusBarLook[] = [];
  return {
    get looks() {
      return looks;
    },
    push(look) {
      const entry = { ...look };
      looks.push(entry);
      return () => {
        const at = looks.indexOf(entry);
        if (at >= 0) looks.splice(at, 1);
      };
    },
    current: () => Object.assign({}, ...looks) as StatusBarLook,
  } satisfies MemoryStatusBar;
}
