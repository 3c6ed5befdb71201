/** The banner kinds; each value is the GraphQL type name of the banner object. */
export const BannerType = {
  ClickBanner: 'ClickBanner',
  InfoBanner: 'InfoBanner',
  Story: 'Story',
  ProductSetBanner: 'ProductSetBanner',
} as const;

export type BannerType = (typeof BannerType)[keyof typeof BannerType];
