/*
 * Runs the banner hooks against the demo marketing service with a real store. Small probe
 * components call the hooks, and the tests look at three places: the rendered text, the store, and
 * the variables of the recorded requests. Company and address state is dispatched before
 * rendering, because the hooks build their query from it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoPartnerId } from '../../../demo/routes/config';
import { graphqlRequests } from '../../../demo/routes/graphql';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { setUpServicesDemo } from '../../core/graphql/__testkit__/setUpServicesDemo';
import { ServicesProvider } from '../../core/graphql/ServicesProvider';
import type { AppStore } from '../../core/store/createAppStore';
import { useBannersData } from './useBannersData';
import { useInitMarketingSettings } from './useInitMarketingSettings';

const demo = setUpServicesDemo();
let store: AppStore;

// A new store for each test keeps stored banners and the selected address from leaking into the
// next one.
beforeEach(() => {
  store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', settings: CloudConfigService.getConfig() });
});

/**
 * Prints the banner types in order, a bar, then the number of viewed banners: no banners and no
 * views read as `|0`.
 */
function Banners() {
  const { banners, viewedBanners } = useBannersData();
  return (
    <Text testID="banners">{`${banners.map((banner) => banner.type ?? 'none').join(',')}|${viewedBanners.length}`}</Text>
  );
}

/**
 * Calls `initSettings` on mount, and again if the callback changes, for example when the partner
 * id does.
 */
function Settings() {
  const { initSettings } = useInitMarketingSettings();
  useEffect(() => {
    void initSettings();
  }, [initSettings]);
  return null;
}

function renderInProvider(children: React.ReactNode) {
  return render(
    <Provider store={store}>
      <PaletteStylesProvider>
        <ServicesProvider service="marketing">{children}</ServicesProvider>
      </PaletteStylesProvider>
    </Provider>,
  );
}

/**
 * Variables of the recorded `banners` requests, in the order recorded.
 */
const bannerVariables = () =>
  graphqlRequests(demo.context)
    .filter((request) => request.operationName === 'banners')
    .map((request) => request.variables);

describe('useBannersData', () => {
  it('without a partner id asks nothing and shows no banner', async () => {
    renderInProvider(<Banners />);
    await screen.findByTestId('banners');
    // A request that must not happen gives nothing to wait for, so a short pause leaves time for a
    // stray one to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bannerVariables()).toEqual([]);
    expect(screen.getByTestId('banners').textContent).toBe('|0');
  });

  it("asks for the default city's banners, stores them and shows them in position order", async () => {
    // The latitude is text and the longitude a number on purpose: both must go out as text with
    // eight decimals, so 37.6173 becomes `37.61730000`.
    store.dispatch({
      type: 'SET_COMPANY_INFO',
      company: { partnerId: demoPartnerId, defaultCity: { center_latitude: '55.755826', center_longitude: 37.6173 } },
    });
    renderInProvider(<Banners />);
    await waitFor(() =>
      expect(screen.getByTestId('banners').textContent).toBe('Story,InfoBanner,ProductSetBanner,ClickBanner,Story|0'),
    );
    // The client sends only the variables the operation declares, so `partnerId` does not reach the wire.
    expect(bannerVariables()[0]).toEqual({ latitude: '55.75582600', longitude: '37.61730000' });
    expect(store.getState().banners.banners[demoPartnerId]).toHaveLength(5);
  });

  it('the selected partner address moves the query to its point', async () => {
    // The addresses are filed under the configured domain, not under the company's `partnerId`.
    const domain = CloudConfigService.getConfig().domain;
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { partnerId: demoPartnerId } });
    store.dispatch({
      type: 'SET_PARTNER_ADDRESSES',
      partnerId: domain,
      addresses: [{ external_id: 'x-1', coordinates: { latitude: 59.9386, longitude: 30.3141 } }],
    });
    store.dispatch({ type: 'SET_ADDRESS', addressId: 'x-1' });
    renderInProvider(<Banners />);
    await waitFor(() => expect(bannerVariables()).toHaveLength(1));
    expect(bannerVariables()[0]).toMatchObject({ latitude: '59.93860000', longitude: '30.31410000' });
  });

  it('a failing query empties the stored list of the partner', async () => {
    // No coordinates at all: the service refuses the query.
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { partnerId: demoPartnerId } });
    // An old banner is stored first, so the empty list shows that the failure replaced it.
    store.dispatch({ type: 'ADD_PARTNER_BANNERS', payload: { partnerId: demoPartnerId, banners: [{ id: 'old' }] } });
    renderInProvider(<Banners />);
    await waitFor(() => expect(store.getState().banners.banners[demoPartnerId]).toEqual([]));
    expect(screen.getByTestId('banners').textContent).toBe('|0');
  });

  it('the banner format is read once settings are initialised', async () => {
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { partnerId: demoPartnerId } });
    // Starting from true makes the wait meaningful: the flag turns false only after `initSettings`
    // has dispatched.
    store.dispatch({ type: 'SET_LEGACY_BANNER_FORMAT', payload: { isLegacyBannerFormat: true } });
    renderInProvider(<Settings />);
    await waitFor(() => expect(store.getState().company.isLegacyBannerFormat).toBe(false));
    // Lets updates still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
