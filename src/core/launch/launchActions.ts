import { addressActions } from '../../addresses/addressActions';
import { extractSharedAddressId } from '../../addresses/extractSharedAddressId';
import type { UserAddress } from '../../addresses/UserAddress';
import { userActions } from '../../auth/userActions';
import { cartActions } from '../../cart/cartActions';
import { prefetchCatalog } from '../../catalog/prefetchCatalog';
import { promotionsActions } from '../../marketing/promotions/promotionsActions';
import { paymentActions } from '../../payments/paymentActions';
import type { AppThunk } from '../store/AppDispatch';
import type { StoreAction } from '../store/StoreAction';

/** Key-value store keys the launch reads, from the subsystems that own them. */
export { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY } from '../../addresses/addressStorage';
export { PROMOTION_LAST_VIEW_DATE_KEY } from '../../marketing/promotions/promotionsActions';
export { pushServiceDeviceIDkey as PUSH_SERVICE_DEVICE_ID_KEY } from '../store/slices/app/pushServiceDeviceIDkey';

type Dispatchable = StoreAction | AppThunk<unknown>;

/**
 * The actions of other subsystems that the launch calls, by the names they are known by. Each
 * entry is where that subsystem's action set is wired in; the launch itself reaches them only
 * through this record, so tests may hand it a record of their own.
 */
export interface LaunchActions {
  setLastViewDate(date: Date | null): Dispatchable;
  getProfile(): AppThunk<Promise<unknown>>;
  getAddresses(): AppThunk<Promise<UserAddress[] | null | undefined>>;
  setGlobalAddresses(addresses: UserAddress[]): AppThunk<Promise<unknown>>;
  setAddresses(addresses: UserAddress[], key: string): Dispatchable;
  setSelectedAddressId(address: string | UserAddress): Dispatchable;
  extractSharedAddressId(address: UserAddress): string | undefined;
  getCart(): AppThunk<Promise<unknown>>;
  extractRestorableCart(): AppThunk<Promise<unknown>>;
  getPaymentTypes(): AppThunk<Promise<unknown>>;
  getPaymentMethods(): AppThunk<Promise<unknown>>;
  getPaymentCards(): AppThunk<Promise<unknown>>;
  getClientSbps(): AppThunk<Promise<unknown>>;
  loadMore(options: { resetProducts: boolean }): AppThunk<Promise<unknown>>;
  getPromotionsOfProductSets(): AppThunk<Promise<unknown>>;
  /** Starts the catalogue's loads once the city and the partner are known. */
  prefetchCatalog(): Dispatchable;
}

export const launchActions: LaunchActions = {
  setLastViewDate: (date) => promotionsActions.setLastViewDate(date),
  getProfile: () => userActions.getProfile(),
  getAddresses: () => addressActions.getAddresses(),
  setGlobalAddresses: (addresses) => addressActions.setGlobalAddresses(addresses),
  setAddresses: (addresses, key) => addressActions.setAddresses(addresses, key),
  setSelectedAddressId: (address) => addressActions.setSelectedAddressId(address),
  extractSharedAddressId: (address) => extractSharedAddressId(address) ?? undefined,
  getCart: () => cartActions.getCart(),
  extractRestorableCart: () => cartActions.extractRestorableCart(),
  getPaymentTypes: () => paymentActions.getPaymentTypes(),
  getPaymentMethods: () => paymentActions.getPaymentMethods(),
  getPaymentCards: () => paymentActions.getPaymentCards(),
  getClientSbps: () => paymentActions.getClientSbps(),
  loadMore: (options) => promotionsActions.loadMore(options),
  getPromotionsOfProductSets: () => promotionsActions.getPromotionsOfProductSets(),
  prefetchCatalog: () => prefetchCatalog(),
};
