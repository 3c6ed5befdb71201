/** The subscribers of the close key, newest last; a press tells only the newest. */
export function createCloseKeyStack() {
  const stack: { onClose: () => void }[] = [];
  return {
    subscribe(onClose: () => void) {
      const entry = { onClose };
      stack.push(entry);
      return () => {
        const index = stack.indexOf(entry);
        if (index >= 0) stack.splice(index, 1);
      };
    },
    /** Tells the newest subscriber; false when nobody listens. */
    press(): boolean {
      const top = stack.at(-1);
      top?.onClose();
      return top !== undefined;
    },
    get size() {
      return stack.length;
    },
  };
}
