import { demoCatalog, type DemoProduct, demoProductSets } from './catalog';

/**
 * The sample partner's marketing: promoted products and sets (taken from the sample catalogue) and
 * the banners of the four kinds.
 */

/** A promoted product: the catalogue record plus its order on the tab and its last change (UTC). */
export type DemoPromotionProduct = DemoProduct & { sequence: number; updated_at: string };

const promotedIds = [100, 110, 111, 120, 102, 121];
/** Generated products of the large catalogue promoted as well, so that the tab has several pages. */
const promotedGeneratedCount = 30;

/** The promoted products sold in the city, in the order the back end pages them. */
export function demoPromotionProducts(cityId: number | null): DemoPromotionProduct[] {
  const sold = demoCatalog({ cityId }).flatMap((category) => category.products);
  const generated = demoCatalog({ cityId, large: true })
    .flatMap((category) => category.products)
    .slice(0, promotedGeneratedCount);
  const promoted = [...promotedIds.flatMap((id) => sold.filter((entry) => entry.id === id)), ...generated];
  return promoted.flatMap((product, index) => {
    // Changed one day apart, the first one most recently.
    const changed = new Date(Date.UTC(2026, 11, 28 - index, 9, 30, 0));
    return [{ ...product, sequence: index, updated_at: changed.toISOString().slice(0, 19).replace('T', ' ') }];
  });
}

/** The promoted product sets: every sample set. */
export const demoPromotionProductSets = demoProductSets;

export interface DemoBanner {
  __typename: 'ClickBanner' | 'InfoBanner' | 'Story' | 'ProductSetBanner';
  id: string;
  position: number;
  showOnStart: boolean;
  preview: string;
  image?: string;
  url?: string;
  description?: string;
  buttonCaption?: string;
  slides?: {
    id: string;
    url: string | null;
    buttonCaption: string;
    description: string;
    delay: number;
    image: string;
  }[];
}

/** The banners; pictures are file names under the marketing service's image path. */
export const demoBanners: DemoBanner[] = [
  {
    __typename: 'Story',
    id: '/marketing/banners/story-1',
    position: 1,
    showOnStart: false,
    preview: 'story-1.svg',
    slides: [
      {
        id: '/marketing/slides/1',
        url: null,
        buttonCaption: '',
        description: 'Вода из артезианской скважины',
        delay: 3,
        image: 'slide-1-tall.svg',
      },
      {
        id: '/marketing/slides/2',
        url: 'https://mirelta.example/quality',
        buttonCaption: 'Подробнее',
        description: 'Проверяем каждую партию',
        delay: 3,
        image: 'slide-2-tall.svg',
      },
      {
        id: '/marketing/slides/3',
        url: null,
        buttonCaption: '',
        description: 'Привозим в удобное время',
        delay: 3,
        image: 'slide-3-tall.svg',
      },
    ],
  },
  {
    __typename: 'Story',
    id: '/marketing/banners/story-2',
    position: 5,
    showOnStart: false,
    preview: 'story-2.svg',
    slides: [
      {
        id: '/marketing/slides/4',
        url: null,
        buttonCaption: '',
        description: 'Помпа в подарок',
        delay: 0,
        image: 'slide-4-tall.svg',
      },
      {
        id: '/marketing/slides/5',
        url: 'https://mirelta.example/pump',
        buttonCaption: 'Условия',
        description: 'До конца месяца',
        delay: 5,
        image: 'slide-5-tall.svg',
      },
    ],
  },
  {
    __typename: 'InfoBanner',
    id: '/marketing/banners/info-1',
    position: 2,
    showOnStart: true,
    preview: 'info-1.svg',
    image: 'info-1-full.svg',
    description: 'Вернём залог за бутыль при возврате тары курьеру.',
    buttonCaption: 'Условия',
    url: 'https://mirelta.example/bottles',
  },
  {
    __typename: 'ProductSetBanner',
    id: '/marketing/banners/set-500',
    position: 3,
    showOnStart: false,
    preview: 'set-500.svg',
    image: 'set-500-full.svg',
    description: 'Стартовый набор: две бутыли и помпа.',
    url: '/product-sets/500',
  },
  {
    __typename: 'ClickBanner',
    id: '/marketing/banners/click-1',
    position: 4,
    showOnStart: false,
    preview: 'click-1.svg',
    url: 'https://mirelta.example/office',
  },
];
