import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedElementHandle, SharedElementPicture } from './sharedElementRegistry';

/**
 * The moving copy of the start view. The shared-element library does not run in a browser, so the
 * copy is a clone of the start view's DOM element inside the flying frame.
 */
export function SharedElementCopy({ source }: { source: SharedElementHandle; picture?: SharedElementPicture }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const target = host.current as unknown;
    if (!(target instanceof HTMLElement) || !(source instanceof HTMLElement)) return;
    const copy = source.cloneNode(true) as HTMLElement;
    // The copy is a picture: nothing in it is announced or reachable a second time.
    copy.setAttribute('aria-hidden', 'true');
    copy.removeAttribute('id');
    for (const node of [copy, ...copy.querySelectorAll('[id], [data-testid]')]) {
      node.removeAttribute('id');
      node.removeAttribute('data-testid');
    }
    copy.style.width = '100%';
    copy.style.height = '100%';
    target.appendChild(copy);
    return () => copy.remove();
  }, [source]);
  return <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
