import type { StorySlideEntity } from '../banners/StorySlideEntity';

/** The slide's key in the loading map: its id, or its place when the service sent none. */
export const slideKey = (slide: StorySlideEntity, index: number): string => slide.id ?? `#${String(index)}`;

/** A slide's display time in ms; the service sends seconds. */
export const displayTime = (slide: StorySlideEntity | undefined): number => (slide ? slide.delay * 1000 : 0);

/** The URLs of the slides' pictures, for prefetching. */
export const slidePictures = (slides: readonly StorySlideEntity[]): string[] =>
  slides.flatMap((slide) => (slide.image?.url ? [slide.image.url] : []));
