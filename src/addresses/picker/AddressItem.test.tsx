/*
 * Runs the picker row against the demo user service and a real store, from the press on the trash
 * icon to the request, the reloaded lists and the notice. Before each test the REST client, the
 * settings and the first page of addresses are set up, so the store holds the partner's list when
 * a row is drawn. The tests cover a deletion that succeeds, two that fail, and a row that may not
 * be deleted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { deletedLocations, graphqlRequests } from '../../../demo/routes/graphql';
import { Themed } from '../../common/__testkit__/renderThemed';
import { NotifiacationProvider } from '../../common/components/notify/NotifiacationProvider';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { setUpServicesDemo } from '../../core/graphql/__testkit__/setUpServicesDemo';
import { tokenStore } from '../../core/identity/tokenStore';
import type { AppStore } from '../../core/store/createAppStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { addressActions } from '../addressActions';
import { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY } from '../addressStorage';
import type { UserAddress } from '../UserAddress';
import { AddressItem } from './AddressItem';

/**
 * Shared by the whole file; its context is what the tests read the recorded requests and deletions
 * from.
 */
const demo = setUpServicesDemo();
let store: AppStore;

// The order matters: the client needs its base address and token, and the store its settings,
// before getAddresses is dispatched.
beforeEach(async () => {
  const settings = CloudConfigService.getConfig();
  monolithRestClient.setBaseUrl(settings.domain);
  monolithRestClient.authorizeApi(tokenStore.getToken());
  store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', settings });
  await store.dispatch(addressActions.getAddresses());
});

/**
 * Reads the store anew on each call, so calls before and after a deletion can be compared. Lists
 * are kept by domain; a domain without one reads as empty.
 */
const partnerList = () => store.getState().auth.partnersAddresses[CloudConfigService.getConfig().domain] ?? [];

/**
 * The notification provider is part of the tree because the tests recognise the outcome by the
 * notice it draws.
 */
function renderItem(address: UserAddress, canDeleteAddress = true) {
  render(
    <Provider store={store}>
      <Themed>
        <NotifiacationProvider colors={{ error: 'red', success: 'green', info: 'blue', warn: 'yellow' }}>
          <AddressItem
            address={address}
            onAddressPress={() => undefined}
            isSelected
            canDeleteAddress={canDeleteAddress}
          />
        </NotifiacationProvider>
      </Themed>
    </Provider>,
  );
}

/**
 * The trash icon only opens the dialog; the deletion starts with the second press.
 */
async function confirmDeletion() {
  fireEvent.click(await screen.findByTestId('address-delete'));
  fireEvent.click(await screen.findByTestId('dialog-modal-yes'));
}

describe('deleting an address in the picker', () => {
  it('deletes at the user service, reloads the first page into both lists and says so', async () => {
    // Taking the second address requires the demo to list at least two.
    const [, second] = partnerList();
    renderItem(second);
    await confirmDeletion();
    expect(await screen.findByTestId('notice-plain')).toBeTruthy();
    // The service is sent the path form of the shared id, not the bare id.
    expect(deletedLocations(demo.context)).toEqual([`/user/locations/${second.external_id}`]);
    const ids = partnerList().map((address) => address.external_id);
    expect(ids).not.toContain(second.external_id);
    // The global list must equal the partner's list in order as well, since both are filled from
    // the same reloaded page.
    expect(store.getState().auth.addresses.map((address) => address.external_id)).toEqual(ids);
    // A missing entry is read as an empty list, so a page that was not stored fails the length
    // check.
    expect(JSON.parse((await keyValueStore.get().getItem(ADDRESSES_STORAGE_KEY)) ?? '[]')).toHaveLength(ids.length);
  });

  it.each<[string, UserAddress]>([
    ['without a shared id, sending nothing', { id: 9, street: 'ул. Лесная', house: '1' }],
    ['that the user service does not know', { id: 9, street: 'ул. Лесная', house: '1', external_id: 'addr-ext-0' }],
  ])('shows the error notice for an address %s and changes nothing', async (_case, address) => {
    const before = partnerList();
    // A selected id is stored first, so that its removal on a failed deletion would be noticed.
    await keyValueStore.get().setItem(ADDRESS_ID_STORAGE_KEY, 'addr-ext-501');
    renderItem(address);
    await confirmDeletion();
    expect(await screen.findByTestId('notice-error')).toBeTruthy();
    expect(screen.queryByTestId('notice-plain')).toBeNull();
    expect(partnerList()).toEqual(before);
    expect(await keyValueStore.get().getItem(ADDRESS_ID_STORAGE_KEY)).toBe('addr-ext-501');
    const sent = graphqlRequests(demo.context).filter((request) => request.operationName === 'deleteLocation');
    // With a shared id the request goes out once and is refused; without one the hook throws
    // before sending, which gives 0.
    expect(sent).toHaveLength(address.external_id ? 1 : 0);
  });

  it('offers no deletion when the holder does not allow it', async () => {
    renderItem(partnerList()[0], false);
    // Waits for the row first, as the missing icon means nothing until the row is drawn.
    await screen.findByTestId('address-item');
    await waitFor(() => expect(screen.queryByTestId('address-delete')).toBeNull());
  });
});
