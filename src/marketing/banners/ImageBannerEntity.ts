/*
 * Turns an untyped picture object into an id and a url, each null until read; `load` takes the url
 * from `contentUrl`, so the fragment has to keep requesting that field.
 */
import { asRecord, filledText } from './readers';

/** A picture of the marketing service (GraphQL type `Image`). */
export class ImageBannerEntity {
  static readonly fragment = `
    fragment ImageBanner on Image {
      id
      contentUrl
    }
  `;

  id: string | null = null;
  url: string | null = null;

  constructor(raw: unknown) {
    this.load(asRecord(raw));
  }

  private load(raw: Record<string, unknown>): void {
    this.id = filledText(raw, 'id');
    this.url = filledText(raw, 'contentUrl');
  }
}
