import { CanceledError, isCancel } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addressActions } from '../../addresses/addressActions';
import { removeSelectedAddressId } from '../../addresses/addressStorage';
import { CoordinatesHelper } from '../../addresses/CoordinatesHelper';
import { useCreateLocation } from '../../addresses/useCreateLocation';
import type { UserAddress } from '../../addresses/UserAddress';
import { useUserAddresses } from '../../addresses/useUserAddresses';
import { useNotify } from '../../common/components/notify/useNotify';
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
import { t, translateMap } from '../../localisation';
import { useOneSignal } from '../../navigation/push/useOneSignal';
import { paymentActions } from '../../payments/paymentActions';
import { userActions } from '../userActions';
import { restoreWaypoint } from './useInitUserStateFail';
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
  const notify = useNotify();
  const closed = useRef(false);
  // The snapshot of this sign-in's code request: the login step takes it before this step opens.
  const [before] = useState(() => WaypointManager.findWaypoint(BEFORE_LOGIN_STATE));

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  // An address made before sign-in whose creation under the account failed goes back into the
  // global list (and the device's copy) with its mark, and the customer is told.
  const keepNotSaved = useCallback(
    async (notSaved: UserAddress[]) => {
      if (notSaved.length === 0) return;
      const held = new Set(store.getState().auth.addresses.map((address) => address.external_id));
      for (const address of notSaved) {
        if (!held.has(address.external_id))
          await dispatch(addressActions.appendGlobalAddress(address)).catch(() => undefined);
      }
      notify({ type: 'error', message: t(translateMap.screens.login.messages.addressNotSaved) });
    },
    [dispatch, notify, store],
  );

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
    const notSaved: UserAddress[] = [];
    await Promise.all(
      madeBefore.map(async (address: UserAddress) => {
        const { latitude, longitude } = address.coordinates ?? {};
        if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
        let created: UserAddress;
        try {
          created = await createAddress({
            ...address,
            coords: CoordinatesHelper.createCoordinates(Number(latitude), Number(longitude)),
          });
        } catch (error) {
          // Kept on the device as made before sign-in, so that the next set-up tries again.
          if (!isCancel(error)) notSaved.push(address);
          return;
        }
        try {
          // Each append reads the list as it stands when applied, so overlapping creations keep all.
          await dispatch(addressActions.appendGlobalAddress(created));
          await dispatch(addressActions.appendAddress(created));
          dispatch(addressActions.setSelectedAddressId(created));
        } catch {
          // Created under the account: the account's list brings it at the next load.
        }
      }),
    );
    await keepNotSaved(notSaved);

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
  }, [addresses, createAddress, dispatch, initNotifications, keepNotSaved, store, updateUserInMonolith]);

  return useCallback(async () => {
    try {
      await setUp();
    } catch (error) {
      if (!closed.current) throw error;
      // Closed before the sign-in completed: a step still under way when the card went (a profile,
      // an address list, a token) has landed after any restore the closing did. Put the state of
      // before the code request back once more, so nobody is left half signed in.
      if (before) await restoreWaypoint(before).catch(() => undefined);
      throw isCancel(error) ? error : new CanceledError();
    }
  }, [before, setUp]);
}
