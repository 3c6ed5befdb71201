import { CanceledError, isCancel } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addressActions } from '../../addresses/addressActions';
import { removeSelectedAddressId } from '../../addresses/addressStorage';
import { CoordinatesHelper } from '../../addresses/CoordinatesHelper';
import { useCreateLocation } from '../../addresses/useCreateLocation';
import type { UserAddress } from '../../addresses/UserAddress';
import { useUserAddresses } from '../../addresses/useUserAddresses';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { companyActions } from '../../core/company/companyActions';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { authServices } from '../../core/http/createHttpClient';
import { tokenStore } from '../../core/identity/tokenStore';
import type { RootState } from '../../core/store/RootState';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { historyActions } from '../../history/historyActions';
import { useOneSignal } from '../../navigation/push/useOneSignal';
import { paymentActions } from '../../payments/paymentActions';
import { userActions } from '../userActions';
import { useUpdateUserInMonolith } from './useUpdateUserInMonolith';

/** The profile load after a sign-in gave no user: nothing may go on as if someone were signed in. */
export class ProfileNotLoaded extends Error {
  constructor() {
    super('The profile was not loaded after the sign-in');
    this.name = 'ProfileNotLoaded';
  }
}

const quietly = (run: () => unknown): void => {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A follow-up load never fails the sign-in.
  }
};

/**
 * The set-up after an accepted sign-in: the account's addresses (with those made before it created
 * again under the account), company record, profile, analytics identity, the token enriched for
 * the partner, every client signed again, push and follow-up loads, and last the snapshots dropped.
 * Rebuilt whenever the screen's address list changes, so it re-creates from the list the screen
 * last showed, that is the one of before the sign-in.
 */
export function useInitUserState(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { addresses } = useUserAddresses();
  const { createAddress } = useCreateLocation();
  const { initNotifications } = useOneSignal();
  const [, updateUserInMonolith] = useUpdateUserInMonolith();
  const closed = useRef(false);
  // The snapshot of this sign-in's code request: the login step takes it before this step opens.
  const [before] = useState(() => WaypointManager.findWaypoint(BEFORE_LOGIN_STATE));

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const setUp = useCallback(async () => {
    // A set-up whose step screen has closed (the card was closed) stops at its next step, as its
    // own requests are cancelled, instead of signing someone in behind the customer's back.
    const goOn = () => {
      if (closed.current) throw new CanceledError();
    };
    await updateUserInMonolith();
    goOn();

    try {
      const list = await dispatch(addressActions.getAddresses({ page: 1 }));
      await dispatch(addressActions.setGlobalAddresses(list));
      if (!Array.isArray(list) || list.length === 0) await removeSelectedAddressId();
    } catch {
      // The global list keeps what it held; the customer's addresses load again at the next start.
    }

    goOn();
    const madeBefore = addresses.filter((address) => address.isAnonymous === true);
    await Promise.all(
      madeBefore.map(async (address: UserAddress) => {
        try {
          const { latitude, longitude } = address.coordinates ?? {};
          if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
          const created = await createAddress({
            ...address,
            coords: CoordinatesHelper.createCoordinates(Number(latitude), Number(longitude)),
          });
          // Each append reads the list as it stands when applied, so overlapping creations keep all.
          await dispatch(addressActions.appendGlobalAddress(created));
          await dispatch(addressActions.appendAddress(created));
          dispatch(addressActions.setSelectedAddressId(created));
        } catch {
          // This address stays made-before-sign-in only; the others go on.
        }
      }),
    );

    goOn();
    await dispatch(companyActions.getCompanyInfo());
    goOn();
    const loaded = await dispatch(userActions.getProfile());
    goOn();
    const user = store.getState().auth.data;
    // A load refused (the sign-out inside it) or cancelled leaves no user to carry on with.
    if (loaded !== true || !user) throw new ProfileNotLoaded();
    Analytics.setRequiredData({
      userName: user.username,
      userId: user.id === undefined || user.id === null ? undefined : String(user.id),
      userExternalId: user.external_id,
    });
    Analytics.trackEvent(AnalyticsEvents.LogIn);

    const partner = CloudConfigService.getConfig().services?.partner;
    await tokenStore.enrichToken(`${partner?.domain ?? ''}${partner?.enrichToken ?? ''}`, () => ({
      partnerId: store.getState().company.company?.partnerId,
    }));
    goOn();
    authServices();

    quietly(initNotifications);
    quietly(() => dispatch(historyActions.getHistory()));
    quietly(() => dispatch(paymentActions.getPaymentCards()));
    quietly(() => dispatch(paymentActions.getClientSbps()));

    WaypointManager.clear();
  }, [addresses, createAddress, dispatch, initNotifications, store, updateUserInMonolith]);

  return useCallback(async () => {
    try {
      await setUp();
    } catch (error) {
      if (!closed.current) throw error;
      // Closed before the sign-in completed: a step still under way when the card went (a profile,
      // an address list, a token) has landed after any restore the closing did. Put the state of
      // before the code request back once more, so nobody is left half signed in.
      await before?.rehydrate().catch(() => undefined);
      throw isCancel(error) ? error : new CanceledError();
    }
  }, [before, setUp]);
}
