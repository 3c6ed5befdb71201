import { ImageBannerEntity } from './ImageBannerEntity';
import { asRecord, recordField } from './readers';

/** A slide whose service leaves out the delay stays this long; the player reads delays as seconds. */
const DEFAULT_DELAY_SECONDS = 5;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One slide of a story (GraphQL type `Slide`). */
export class StorySlideEntity {
  static readonly fragment = `
    fragment StorySlide on Slide {
      id
      url
      buttonCaption
      description
      delay
      position
      image {
        ...ImageBanner
      }
    }
  `;

  id: string | null = null;
  image: ImageBannerEntity | null = null;
  /** An empty text means no button. */
  buttonCaption: string | null = null;
  url: string | null = null;
  /** Seconds on screen; 0: the player does not advance the slide by itself. */
  delay = DEFAULT_DELAY_SECONDS;

  constructor(raw: unknown) {
    this.load(asRecord(raw));
  }

  private load(raw: Record<string, unknown>): void {
    const id = raw.id;
    this.id = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
    const image = recordField(raw, 'image');
    this.image = image ? new ImageBannerEntity(image) : null;
    this.buttonCaption = textOrNull(raw.buttonCaption);
    this.url = textOrNull(raw.url);
    const delay = Number(raw.delay);
    this.delay =
      raw.delay === undefined || raw.delay === null || !Number.isFinite(delay) ? DEFAULT_DELAY_SECONDS : delay;
  }
}
