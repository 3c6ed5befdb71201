/*
 * Feeds raw banner objects to the entity classes and compares the resulting fields, then checks
 * which coordinates are chosen from an address and a default city. Missing or empty input is
 * expected to become null, 0 or an empty list instead of an exception. The tests share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { bannerCoordinates } from './bannerCoordinates';
import { BannerEntity } from './BannerEntity';
import { BannerType } from './BannerType';
import { StorySlideEntity } from './StorySlideEntity';
import { toBannerEntities } from './useBannersData';

/**
 * The raw record calls the address `contentUrl`, while the entity exposes it as `url`;
 * `image('p')` thus ends up as id 'p' with an address ending in p.svg.
 */
const image = (id: string) => ({ __typename: 'Image', id, contentUrl: `https://img.test/${id}.svg` });

describe('BannerEntity', () => {
  it('maps every field of an info banner', () => {
    const banner = new BannerEntity({
      __typename: 'InfoBanner',
      id: 'b-1',
      position: 3,
      preview: image('p'),
      image: image('i'),
      description: 'Залог за бутыль',
      buttonCaption: 'Условия',
      url: 'https://mirelta.test/bottles',
    });
    // `toMatchObject` ignores fields not listed, but arrays must match in length, so `storySlides:
    // []` does demand an empty list.
    expect(banner).toMatchObject({
      id: 'b-1',
      position: 3,
      type: BannerType.InfoBanner,
      description: 'Залог за бутыль',
      buttonCaption: 'Условия',
      url: 'https://mirelta.test/bottles',
      preview: { id: 'p', url: 'https://img.test/p.svg' },
      image: { id: 'i', url: 'https://img.test/i.svg' },
      storySlides: [],
    });
  });

  // Each row lists only the fields it is about. In the 'no position' row `Number(undefined)` would
  // be NaN, which could not be sorted by, so the entity stores 0.
  it.each<[string, Record<string, unknown>, Partial<BannerEntity>]>([
    ['an unknown type name', { __typename: 'VideoBanner', id: 'x' }, { type: null }],
    ['no type name', { id: 'x' }, { type: null }],
    ['no position', { id: 'x' }, { position: 0 }],
    [
      'empty texts',
      { id: '', description: '', buttonCaption: '', url: '' },
      { id: null, description: null, buttonCaption: null, url: null },
    ],
    ['no pictures', { id: 'x' }, { preview: null, image: null }],
    ['a story without slides', { __typename: 'Story', id: 's' }, { type: BannerType.Story, storySlides: [] }],
    ['slides whose edges are no list', { __typename: 'Story', slides: { edges: null } }, { storySlides: [] }],
  ])('%s', (_name, raw, expected) => {
    expect(new BannerEntity(raw)).toMatchObject(expected);
  });

  it('a picture without id or address holds nulls', () => {
    // The picture record is present though its texts are empty, so an entity is still built and
    // only its fields are null; without a record, `preview` itself would be null.
    expect(new BannerEntity({ preview: { id: '', contentUrl: '' } }).preview).toEqual({ id: null, url: null });
  });

  it('a story keeps its slides in the answer order', () => {
    const story = new BannerEntity({
      __typename: 'Story',
      slides: {
        edges: [
          { node: { id: 's2', delay: 0, buttonCaption: '', url: null, image: image('two') } },
          { node: { id: 's1', delay: 7, buttonCaption: 'Ещё', url: 'https://mirelta.test/q' } },
        ],
      },
    });
    // 's2' comes before 's1', so sorting by id would show up here. The delay 0 must survive as
    // well: a default applied to every falsy value would turn it into 5.
    expect(story.storySlides.map((slide) => [slide.id, slide.delay, slide.buttonCaption, slide.url])).toEqual([
      ['s2', 0, '', null],
      ['s1', 7, 'Ещё', 'https://mirelta.test/q'],
    ]);
    expect(story.storySlides[0]?.image?.url).toBe('https://img.test/two.svg');
    // `toBeNull` rejects undefined, so this also fails if the second slide is missing altogether.
    expect(story.storySlides[1]?.image).toBeNull();
  });

  it('a slide without a delay stays 5 seconds; without button or id it holds nulls', () => {
    expect(new StorySlideEntity({})).toMatchObject({ id: null, buttonCaption: null, url: null, delay: 5, image: null });
  });

  it('sorts by position, a missing one as 0, equal ones in stored order', () => {
    // Positions 2, 1, none and 1 count as 2, 1, 0 and 1, which gives 'none', 'a', 'b', 'c'; 'a'
    // stays ahead of 'b' because it was stored first.
    const sorted = toBannerEntities([
      { id: 'c', position: 2 },
      { id: 'a', position: 1 },
      { id: 'none' },
      { id: 'b', position: 1 },
    ]);
    expect(sorted.map((banner) => banner.id)).toEqual(['none', 'a', 'b', 'c']);
  });
});

describe('bannerCoordinates', () => {
  // One coordinate is a text and the other a number on purpose: both must come out as text with
  // eight decimals, so 37.6173 becomes '37.61730000'.
  const city = { center_latitude: '55.75582600', center_longitude: 37.6173 };
  // The argument types are taken from the function, so the rows follow its signature. An address
  // counts only if it has coordinates: `{}` falls back to the city just as null does, and with
  // neither source the result has no coordinates.
  it.each<[string, Parameters<typeof bannerCoordinates>[0], Parameters<typeof bannerCoordinates>[1], object]>([
    [
      'the selected address',
      { coordinates: { latitude: 59.9386, longitude: '30.3141' } },
      city,
      { latitude: '59.93860000', longitude: '30.31410000' },
    ],
    ['the default city without an address', null, city, { latitude: '55.75582600', longitude: '37.61730000' }],
    [
      'the default city for an address without coordinates',
      {},
      city,
      { latitude: '55.75582600', longitude: '37.61730000' },
    ],
    ['nothing without either', undefined, undefined, {}],
  ])('%s', (_name, address, defaultCity, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so the `{}` row accepts
    // either form.
    expect(bannerCoordinates(address, defaultCity)).toEqual(expected);
  });
});
