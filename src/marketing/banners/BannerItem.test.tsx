/*
 * Mounts one banner tile at a time and presses it, checking what follows for each banner kind: the
 * viewed mark in the store, the analytics event, the opened link, or the player or panel that
 * appears. A test builds its entity with `banner`, mounts it with `show` and reads the marks with
 * `viewed`. The store is shared through a module variable and replaced before each test, so marks
 * from one test do not reach the next.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { AppStore } from '../../core/store/createAppStore';
import { urlOpener } from '../../platform/urlOpener';
import { BannerEntity } from './BannerEntity';
import { BannerItem } from './BannerItem';
import { BannersProvider } from './BannersContext';

let store: AppStore;
beforeEach(() => {
  store = createTestStore();
});
afterEach(cleanup);

/**
 * The type name decides which tile `BannerItem` picks, and the last part of the id becomes the
 * test id: `click-1` is stored as `/marketing/banners/click-1` and found as `banner-click-1`.
 * `fields` is spread last, so it can replace a default.
 */
const banner = (typename: string, id: string, fields: Record<string, unknown> = {}) =>
  new BannerEntity({ __typename: typename, id: `/marketing/banners/${id}`, preview: { contentUrl: '' }, ...fields });

function show(item: BannerEntity) {
  return renderThemed(
    <Provider store={store}>
      <BannersProvider>
        <BannerItem item={item} />
      </BannersProvider>
    </Provider>,
  );
}

const viewed = () => store.getState().banners.viewedBanners;

describe('the banner tiles by kind', () => {
  it('a click banner is marked viewed, reported and opens its link; pressed again it is reported again', async () => {
    const track = vi.spyOn(Analytics, 'trackEvent');
    show(banner('ClickBanner', 'click-1', { url: 'https://mirelta.example/office' }));
    fireEvent.click(screen.getByTestId('banner-click-1'));
    fireEvent.click(screen.getByTestId('banner-click-1'));
    // Marks are appended without removing duplicates, so two presses leave the same id twice.
    expect(viewed()).toEqual(['/marketing/banners/click-1', '/marketing/banners/click-1']);
    // The press handler does not wait for the link to open, so the result is polled for.
    await waitFor(() =>
      expect(urlOpener.memory().opened).toEqual(['https://mirelta.example/office', 'https://mirelta.example/office']),
    );
    const event = [AnalyticsEvents.OpenBanner, { type: 'ClickBanner', id: '/marketing/banners/click-1' }];
    expect(track.mock.calls).toEqual([event, event]);
    track.mockRestore();
  });

  it('a click banner without a link is marked viewed and opens nothing', async () => {
    show(banner('ClickBanner', 'click-2'));
    fireEvent.click(screen.getByTestId('banner-click-2'));
    expect(viewed()).toEqual(['/marketing/banners/click-2']);
    // Lets promise callbacks already queued by the press run first; otherwise a link opened
    // slightly later would slip past the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(urlOpener.memory().opened).toEqual([]);
  });

  it('a story opens its player', async () => {
    show(banner('Story', 'story-1', { slides: { edges: [{ node: { id: 's1', delay: 5 } }] } }));
    expect(screen.queryByTestId('story-player')).toBeNull();
    fireEvent.click(screen.getByTestId('banner-story-1'));
    expect(await screen.findByTestId('story-player')).toBeTruthy();
  });

  it('an info banner opens its panel with its text', async () => {
    show(banner('InfoBanner', 'info-1', { description: 'Вернём залог' }));
    fireEvent.click(screen.getByTestId('banner-info-1'));
    expect((await screen.findByTestId('info-banner-panel-description')).textContent).toBe('Вернём залог');
  });

  it('a banner of another kind leaves its slot empty', () => {
    show(banner('VideoBanner', 'video-1'));
    expect(screen.queryByTestId('banner-video-1')).toBeNull();
  });
});
