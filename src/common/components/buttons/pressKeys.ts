/** The part of a key event that a pressable text reads (the web's keyboard event). */
interface PressKeyEvent {
  key: string;
  preventDefault(): void;
}

const PRESS_KEYS = { link: ['Enter'], button: ['Enter', ' ', 'Spacebar'], tab: [' ', 'Spacebar'] } as const;

/**
 * Key handling for a pressable text, which the web renders as a focusable element that only
 * hears clicks: a link answers Enter, a button Enter and Space, as the web's own elements do.
 * Touchables of the kit answer those keys themselves, but react-native-web presses an element of
 * the tab role on Enter only: a `Pressable` tab takes `tab`, which adds Space (a `TouchableOpacity`
 * drops a key handler of its own).
 */
export function pressKeys(
  onPress: (() => void) | undefined,
  role: keyof typeof PRESS_KEYS,
): { onKeyDown?: (event: PressKeyEvent) => void } {
  if (!onPress) return {};
  const keys: readonly string[] = PRESS_KEYS[role];
  return {
    onKeyDown: (event) => {
      if (!keys.includes(event.key)) return;
      // No page scroll for Space, no second activation by the browser for Enter.
      event.preventDefault();
      onPress();
    },
  };
}
