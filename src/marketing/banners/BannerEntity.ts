import { BannerType } from './BannerType';
import { ImageBannerEntity } from './ImageBannerEntity';
import { asRecord, filledText, recordField } from './readers';
import { StorySlideEntity } from './StorySlideEntity';

const bannerTypes: readonly string[] = Object.values(BannerType);

/** One banner, built from a raw banner object of the marketing service. */
export class BannerEntity {
  id: string | null = null;
  /** The tile picture. */
  preview: ImageBannerEntity | null = null;
  /** The panel picture of info and product-set banners. */
  image: ImageBannerEntity | null = null;
  description: string | null = null;
  buttonCaption: string | null = null;
  /** Null for a type name other than the four. */
  type: BannerType | null = null;
  storySlides: StorySlideEntity[] = [];
  /** A click or info banner's link; a product-set banner's product-set address. */
  url: string | null = null;
  position = 0;

  constructor(raw: unknown) {
    this.load(asRecord(raw));
  }

  private load(raw: Record<string, unknown>): void {
    this.id = filledText(raw, 'id');
    const preview = recordField(raw, 'preview');
    this.preview = preview ? new ImageBannerEntity(preview) : null;
    const image = recordField(raw, 'image');
    this.image = image ? new ImageBannerEntity(image) : null;
    this.description = filledText(raw, 'description');
    this.buttonCaption = filledText(raw, 'buttonCaption');
    const typeName = raw.__typename;
    this.type = typeof typeName === 'string' && bannerTypes.includes(typeName) ? (typeName as BannerType) : null;
    const edges = recordField(raw, 'slides')?.edges;
    this.storySlides = Array.isArray(edges)
      ? edges.map((edge: unknown) => new StorySlideEntity(asRecord(edge).node))
      : [];
    this.url = filledText(raw, 'url');
    const position = Number(raw.position);
    this.position = raw.position === undefined || raw.position === null || !Number.isFinite(position) ? 0 : position;
  }
}
