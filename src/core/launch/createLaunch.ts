import { isCancel } from 'axios';

import { readStoredAddresses } from '../../addresses/addressStorage';
import type { Notify } from '../../common/components/notify';
import { t, translateMap } from '../../localisation';
import { readLastViewDate } from '../../marketing/promotions/promotionsActions';
import { keyValueStore } from '../../platform/keyValueStore';
import { Analytics } from '../analytics/Analytics';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import { companyActions } from '../company/companyActions';
import { CloudConfigService } from '../config/CloudConfigService';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { authServices } from '../http/createHttpClient';
import { SessionEndedError, tokenStore } from '../identity/tokenStore';
import { storageMigrations, storageVersion } from '../migrations/storageMigrations';
import { StorageMigrationService } from '../migrations/StorageMigrationService';
import type { AppDispatch } from '../store/AppDispatch';
import type { RootState } from '../store/RootState';
import { onError, setPartnerLockedState, setPushDeviceId } from '../store/slices/app/appActions';
import {
  ADDRESS_ID_STORAGE_KEY,
  type LaunchActions,
  PROMOTION_LAST_VIEW_DATE_KEY,
  PUSH_SERVICE_DEVICE_ID_KEY,
} from './launchActions';
import { handleLaunchFailure, type LaunchFailureEnd, reportLaunchError } from './launchFailure';

/** The delay of the follow-up loads, behind the finish. */
export const LAUNCH_FOLLOW_UP_MS = 100;

export interface LaunchDependencies {
  dispatch: AppDispatch;
  getState: () => RootState;
  notify: Notify;
  actions: LaunchActions;
  /** The monolith user update (`useUpdateUserInMonolith`): a POST of the signed-in customer's token. */
  updateUserInMonolith: () => Promise<unknown>;
  /** The partner record query and the marketing settings; awaited up to the query. */
  initPartner: () => Promise<void>;
  /** Push registration; returns at once. */
  initNotifications: () => void;
  /** The host's finish callback, read when the launch finishes (a gone host hands none). */
  onLaunched: () => (() => void) | undefined;
  /** The host's overlay remover, when it has one. */
  removeOverlay?: () => void;
}

export interface Launch {
  init(): Promise<void>;
}

/**
 * One launch instance: the steps from the stored tokens to a usable application, with its own
 * re-entry guard. A host makes one and keeps it; `init` never fails.
 */
export function createLaunch(deps: LaunchDependencies): Launch {
  let running = false;
  /** A call of `init` that came while a run was under way: taken up only when that run was cancelled. */
  let calledDuringRun = false;
  const { dispatch, getState, actions } = deps;
  const settings = () => getState().app.settings ?? CloudConfigService.getConfig();
  const signAsAnonymous = async () => {
    await dispatch(companyActions.getCompanyInfo());
    await tokenStore.setAccessToken(settings().partnerToken ?? '', '');
  };

  const failureContext = () => ({
    notify: deps.notify,
    setPartnerLocked: (message: unknown, phone: unknown) =>
      dispatch(setPartnerLockedState({ message: String(message), phone: String(phone) })),
    setAppError: (text: string) => dispatch(onError(text)),
    removeOverlay: deps.removeOverlay,
  });

  async function customerData(): Promise<void> {
    try {
      if (tokenStore.isLoggedIn()) {
        await deps.updateUserInMonolith();
        await dispatch(companyActions.getCompanyInfo());
        await dispatch(actions.getProfile());
      } else {
        await signAsAnonymous();
      }
    } catch (error) {
      if (error instanceof NetworkError || error instanceof LockedApp) throw error;
      deps.notify({ type: 'error', message: t(translateMap.errors.accessError) });
      await tokenStore.logout();
      await signAsAnonymous();
    }
  }

  async function addresses(): Promise<void> {
    if (tokenStore.isLoggedIn()) {
      try {
        const list = await dispatch(actions.getAddresses());
        await dispatch(actions.setGlobalAddresses(Array.isArray(list) ? list : []));
        if (!Array.isArray(list) || list.length === 0) await keyValueStore.get().removeItem(ADDRESS_ID_STORAGE_KEY);
      } catch {
        // A signed-in customer whose addresses do not load still gets the app.
      }
      return;
    }
    // A damaged stored list reads as none (removed and reported), never as a failed launch.
    const list = await readStoredAddresses();
    await dispatch(actions.setGlobalAddresses(list));
    dispatch(actions.setAddresses(list, getState().app.settings?.domain ?? ''));
  }

  function followUp(): void {
    setTimeout(() => {
      try {
        void Promise.resolve(dispatch(actions.extractRestorableCart())).catch(() => undefined);
        if (tokenStore.isLoggedIn()) {
          for (const load of [actions.getPaymentMethods, actions.getPaymentCards, actions.getClientSbps]) {
            void Promise.resolve(dispatch(load())).catch(() => undefined);
          }
        }
      } catch (error) {
        // Nothing is left to stop here; the failure is reported as the last row reports it.
        reportLaunchError(error, (text) => dispatch(onError(text)));
      }
    }, LAUNCH_FOLLOW_UP_MS);
  }

  /** Steps 2 to 17; resolves when the launch should finish, rejects with the failure otherwise. */
  async function body(): Promise<void> {
    await tokenStore.restoreIdentity();
    authServices();
    await customerData();
    const company = getState().company.company;
    await tokenStore.enrichToken(
      `${settings().services.partner?.domain ?? ''}${settings().services.partner?.enrichToken ?? ''}`,
      () => ({
        partnerId: company?.partnerId,
      }),
    );
    authServices();
    const user = getState().auth.data;
    if (user) {
      Analytics.setRequiredData({
        userName: user.username,
        userId: user.id === undefined ? undefined : String(user.id),
        userExternalId: user.external_id,
      });
    }
    Analytics.trackEvent(AnalyticsEvents.OpenApp);
    await deps.initPartner();
    await addresses();
    const selectedId = await keyValueStore.get().getItem(ADDRESS_ID_STORAGE_KEY);
    if (selectedId) dispatch(actions.setSelectedAddressId(selectedId));
    await dispatch(actions.getCart());
    void Promise.resolve(dispatch(actions.getPaymentTypes())).catch(() => undefined);
    void Promise.resolve(dispatch(companyActions.getOffices({ silence: true }))).catch(() => undefined);
    followUp();
    const state = getState();
    const partnerAddresses = state.auth.partnersAddresses[state.app.settings?.domain ?? ''] ?? [];
    deps.initNotifications();
    if (partnerAddresses.length === 0) return;
    const selected = state.auth.selectedAddressId;
    const first = partnerAddresses[0];
    if (first && !partnerAddresses.some((address) => actions.extractSharedAddressId(address) === selected)) {
      await dispatch(actions.setSelectedAddressId(first));
    }
  }

  function finish(): void {
    void (async () => {
      try {
        await dispatch(actions.loadMore({ resetProducts: true }));
        await dispatch(actions.getPromotionsOfProductSets());
      } catch {
        // The promotions tab loads again when it is opened.
      }
    })();
    setTimeout(() => {
      deps.onLaunched()?.();
      running = false;
    }, 0);
  }

  /** Runs the body and the failure table; tells whether the launch finished or how it stopped. */
  async function attempt(): Promise<LaunchFailureEnd | 'finished' | 'cancelled'> {
    try {
      await body();
      // The catalogue's loads need only the city and the partner, both known now: they leave at
      // once instead of waiting for the first screen to be drawn.
      dispatch(actions.prefetchCatalog());
      finish();
      return 'finished';
    } catch (error) {
      // Its requests were cancelled because the session ended under it (a sign-out here or in
      // another tab); the start that follows every such end runs for the identity stored now.
      if (isCancel(error) || error instanceof SessionEndedError) return 'cancelled';
      const end = handleLaunchFailure(error, failureContext());
      if (end !== 'finish') return end;
      finish();
      if (!(error instanceof LockedApp) || !getState().app.partnerLockedState) {
        reportLaunchError(error, (text) => dispatch(onError(text)));
      }
      return 'finished';
    }
  }

  /** A cancelled run leaves the instance free; a start asked for while it still ran goes now. */
  async function afterCancel(): Promise<void> {
    running = false;
    if (calledDuringRun) await launchBody();
  }

  async function launchBody(): Promise<void> {
    if (running) {
      calledDuringRun = true;
      return;
    }
    running = true;
    calledDuringRun = false;
    const end = await attempt();
    if (end === 'cancelled') return afterCancel();
    if (end !== 'notFound') return;
    // The back end does not know this customer: sign out, then start once more as an anonymous
    // one, so that the app never stays on the splash. A second refusal shows the crash screen.
    try {
      await tokenStore.logout();
    } catch {
      // The sign-out reports its own failures.
    }
    const again = await attempt();
    if (again === 'cancelled') return afterCancel();
    // A second stop that left a status screen to show (an app error, the locked partner) shows that.
    const { error, partnerLockedState } = getState().app;
    if (again !== 'finished' && !error && !partnerLockedState) {
      dispatch(onError(t(translateMap.errors.launchError)));
      deps.removeOverlay?.();
    }
  }

  return {
    async init() {
      try {
        const migrations = new StorageMigrationService({ migrations: storageMigrations, version: storageVersion });
        await migrations.initialize();
        await migrations.migrate();
      } catch {
        // A migration that fails is tried again at the next start.
      }
      void keyValueStore
        .get()
        .getItem(PROMOTION_LAST_VIEW_DATE_KEY)
        .then((text) => dispatch(actions.setLastViewDate(readLastViewDate(text) ?? null)))
        .catch(() => undefined);
      void keyValueStore
        .get()
        .getItem(PUSH_SERVICE_DEVICE_ID_KEY)
        .then((id) => dispatch(setPushDeviceId(id ?? null)))
        .catch(() => undefined);
      try {
        await launchBody();
      } catch (error) {
        // Nothing may escape `init`; a failure of the failure handling itself is still reported.
        reportLaunchError(error, (text) => dispatch(onError(text)));
      }
    },
  };
}
