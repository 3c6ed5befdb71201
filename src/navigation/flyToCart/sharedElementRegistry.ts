import type { ImageSourcePropType } from 'react-native';

/** A view taking part in the flight: its host instance (a DOM element in the browser), or none. */
export type SharedElementHandle = object | null;

type Table = Map<string, SharedElementHandle>;

function table() {
  const entries: Table = new Map();
  return {
    set: (key: string, handle: SharedElementHandle | undefined) => void entries.set(key, handle ?? null),
    get: (key: string): SharedElementHandle => entries.get(key) ?? null,
    /** Forgets the key, unless another view has registered under it since. */
    release: (key: string, handle: SharedElementHandle) => {
      if (entries.get(key) === handle) entries.delete(key);
    },
  };
}

/** The picture a start view shows, for a platform that draws the moving copy from it. */
export type SharedElementPicture = ImageSourcePropType | null;

const startPictures = new Map<string, SharedElementPicture>();

const startNodes = table();
const startAncestors = table();
const endNodes = table();
const endAncestors = table();

/**
 * The views that can take part in a fly-to-cart flight, by text key: product cards register their
 * picture (start, with the picture it shows) under their transition key, the cart tab item its
 * anchor (end) under its label.
 * One set for the whole run; a view that goes away releases its entries, so that nothing keeps a
 * card that has left the screen in memory.
 */
export const sharedElementRegistry = {
  setStartPicture: (key: string, picture: SharedElementPicture | undefined) =>
    void startPictures.set(key, picture ?? null),
  getStartPicture: (key: string): SharedElementPicture => startPictures.get(key) ?? null,
  /** Forgets the key's picture, unless another view has registered under it since. */
  releaseStartPicture: (key: string, picture: SharedElementPicture | undefined) => {
    if (startPictures.get(key) === (picture ?? null)) startPictures.delete(key);
  },
  setStartNode: startNodes.set,
  getStartNode: startNodes.get,
  releaseStartNode: startNodes.release,
  setStartAncestor: startAncestors.set,
  getStartAncestor: startAncestors.get,
  releaseStartAncestor: startAncestors.release,
  setEndNode: endNodes.set,
  getEndNode: endNodes.get,
  setEndAncestor: endAncestors.set,
  getEndAncestor: endAncestors.get,
};
