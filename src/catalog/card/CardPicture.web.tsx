import { type CSSProperties, memo, use, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AnimationsShownContext } from '../../common/components/loaders/animationsShown';
import type { CardPictureProps } from './CardPictureProps';
import { pictureAddress } from './pictureAddress';
import { ScrollPaceContext } from './scrollPace';

const FADE = 'opacity 200ms ease-out';

/**
 * The card's picture in the browser: two plain pictures, the template under the item's own. A grid
 * reuses the card for other items, so the element stays and only its address changes: the picture
 * of the item before is hidden at once, and the new one fades in over the template once it has
 * loaded (at once when the browser has it already). A plain element costs a fraction of a framework
 * image, which watches its own size and loads each picture twice.
 */
function CardPictureView({ uri, template, radius, onSize }: CardPictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  const pace = use(ScrollPaceContext);
  const flung = useSyncExternalStore(pace.subscribe, pace.isFast);
  // Nothing beneath the opaque splash can be seen: pictures drawn there wait until it has gone, so
  // that their loads keep out of the start's way.
  const uncovered = use(AnimationsShownContext);
  const held = flung || !uncovered;
  // The address asked for: a card that comes while its list is flung asks once the list slows, and
  // shows the template meanwhile; a picture already asked for stays.
  const [asked, setAsked] = useState(held ? undefined : uri);
  if (!held && asked !== uri) setAsked(uri);
  const src = asked === uri ? uri : undefined;

  useLayoutEffect(() => {
    const element = picture.current;
    if (!element) return;
    const ready = src !== undefined && element.complete && element.naturalWidth > 0;
    element.style.transition = 'none';
    element.style.opacity = ready ? '1' : '0';
    if (ready) onSize(src, element.naturalWidth, element.naturalHeight);
  }, [src, onSize]);

  const corners: CSSProperties = { borderRadius: radius };
  return (
    <>
      <img alt="" src={pictureAddress(template)} draggable={false} style={{ ...fill, ...corners }} />
      {uri ? (
        <img
          ref={picture}
          alt=""
          src={src}
          draggable={false}
          decoding="async"
          style={{ ...fill, ...corners, opacity: 0 }}
          onLoad={(event) => {
            const element = event.currentTarget;
            // A load of the address before, finished after the card moved on, shows nothing.
            if (!src || element.getAttribute('src') !== src || element.naturalWidth === 0) return;
            element.style.transition = FADE;
            element.style.opacity = '1';
            onSize(src, element.naturalWidth, element.naturalHeight);
          }}
        />
      ) : null}
    </>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  pointerEvents: 'none',
  userSelect: 'none',
};

export const CardPicture = memo(CardPictureView);
