import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { demoPartnerId } from '../../../demo/routes/config';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { setUpServicesDemo } from '../../core/graphql/__testkit__/setUpServicesDemo';
import { ServicesProvider } from '../../core/graphql/ServicesProvider';
import { BannersProvider } from './BannersContext';
import { BannersList, bannersRowGeometry } from './BannersList';

setUpServicesDemo();

describe('the banner row geometry', () => {
  it.each([
    // window, legacy, tile: where the tile in place starts and where the last slot's tile ends
    [390, true, 300, 45, 345],
    [414, true, 300, 57, 357],
    [390, false, 103, 15, 375],
  ])(
    'a %d wide window (legacy %s, tiles %d): the tile in place at %d, the last tile ending at %d',
    (window, legacy, tile, start, end) => {
      const geometry = bannersRowGeometry(legacy, window, tile);
      expect(geometry.sliderWidth).toBe(window);
      // The slider starts at the window's left edge, out of the catalogue's 15 inset.
      expect(geometry.marginLeft).toBe(-15);
      expect(geometry.leadingInset).toBe(start);
      // Scrolled to its end, the last slot stands at the trailing inset.
      expect(window - geometry.trailingInset - geometry.itemWidth + tile).toBe(end);
      if (legacy) expect(start + tile / 2).toBe(window / 2);
    },
  );
});

describe('the banner row', () => {
  it('is built anew when the banner format or the partner domain changes, and only then', async () => {
    const store = createTestStore();
    const settings = CloudConfigService.getConfig();
    store.dispatch({ type: 'SET_SETTINGS', settings });
    store.dispatch({
      type: 'SET_COMPANY_INFO',
      company: { partnerId: demoPartnerId, defaultCity: { center_latitude: '55.755826', center_longitude: 37.6173 } },
    });
    render(
      <Provider store={store}>
        <PaletteStylesProvider>
          <ServicesProvider service="marketing">
            <BannersProvider>
              <BannersList />
            </BannersProvider>
          </ServicesProvider>
        </PaletteStylesProvider>
      </Provider>,
    );
    await screen.findByTestId('banner-story-1');
    const plain = screen.getByTestId('banners-list');
    // No loop, so no copies beside the ends.
    expect(screen.getAllByTestId('banner-story-1')).toHaveLength(1);

    act(() => {
      store.dispatch({ type: 'SET_LEGACY_BANNER_FORMAT', payload: { isLegacyBannerFormat: true } });
    });
    const legacy = screen.getByTestId('banners-list');
    expect(legacy).not.toBe(plain);
    // The first banner also stands, as a copy, after the last: a press on it opens the banner,
    // though the copy is no Tab stop of its own.
    const [itself, copy] = screen.getAllByTestId('banner-story-1');
    expect([itself?.tabIndex, copy?.tabIndex]).toStrictEqual([0, -1]);
    expect(store.getState().banners.viewedBanners ?? []).toStrictEqual([]);
    fireEvent.click(copy);
    expect(store.getState().banners.viewedBanners).toStrictEqual([expect.stringMatching(/story-1$/)]);

    act(() => {
      store.dispatch({ type: 'SET_LEGACY_BANNER_FORMAT', payload: { isLegacyBannerFormat: true } });
    });
    expect(screen.getByTestId('banners-list')).toBe(legacy);
    act(() => {
      store.dispatch({ type: 'SET_SETTINGS', settings: { ...settings, domain: 'https://other.example' } });
    });
    expect(screen.getByTestId('banners-list')).not.toBe(legacy);
  });
});
