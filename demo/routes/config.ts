/*
 * Builds the configuration record that points a client at the demo server, and serves it at
 * /config. The request's partnerId picks the sample partner, whose profile fills in the
 * partner-specific fields, while the addresses are built from the server's origin. Before the
 * record is sent, the context's switches can delay it, replace it with a failure or spoil it.
 * Other routes use the path prefix and the api paths from here, so the record also decides where
 * some of them are mounted.
 */
import type { CloudConfig, CloudConfigDefaults } from '../../src/core/config/CloudConfig';
import { sleep } from '../../src/core/utils/sleep';
import { type DemoPartnerProfile, demoPartnerProfile, profileForBundle } from '../data/partners';
import type { DemoContext, DemoModule } from '../server';
import { mintAnonymousToken } from './auth';

/** The demo partner's identifier, kept with the partners' data (the harness takes it from there). */
export { demoPartnerId } from '../data/partners';

/** What the endpoint answers: the record without the app's own defaults. */
export type DemoCloudConfigRecord = Omit<CloudConfig, keyof CloudConfigDefaults>;

/** The path under the demo origin where the partner's monolith REST back end lives. */
export const demoMonolithPrefix = '/monolith';

/**
 * A sample partner's complete configuration record (the first partner's unless `profile` says),
 * pointing at the demo server itself.
 */
export function demoCloudConfig(
  origin: string,
  profile: DemoPartnerProfile = demoPartnerProfile,
): DemoCloudConfigRecord {
  // The api paths are relative to this, so about is reached at /monolith/v2/about. The company
  // routes read their paths from the record and follow a change made here, but the checkout routes
  // spell theirs out and must be changed along with it.
  const domain = `${origin}${demoMonolithPrefix}`;
  // A new object on each call, with both anonymous tokens minted again. The company routes call
  // this with an empty origin just for the api paths, which do not depend on it.
  return {
    domain,
    mainDomain: origin,
    partnerId: profile.partnerId,
    api: {
      about: '/v2/about',
      addChatMessage: '/v2/chat/messages/add',
      calculate: '/v2/cart/calculate',
      cancelOrder: '/v2/orders/cancel',
      catalogWithProductSets: '/v2/catalog/with-product-sets',
      category: '/v2/catalog/categories',
      clearPaymentStatus: '/v2/orders/payment-status/clear',
      createAddress: '/v2/addresses/create',
      createAddressManually: '/v2/addresses/create-manually',
      createAnonymousAddress: '/v2/addresses/anonymous/create',
      createAnonymousAddressManually: '/v2/addresses/anonymous/create-manually',
      createOrder: '/v2/orders/create',
      deleteAccount: '/v2/profile/delete',
      deleteAddress: '/v2/addresses/delete',
      feedback: '/v2/feedback',
      getAddresses: '/v2/addresses',
      getCalendarInterval: '/v2/intervals/calendar',
      getChatMessages: '/v2/chat/messages',
      getCoinsHistory: '/v2/coins/history',
      getInterval: '/v2/intervals',
      getOffices: '/v2/offices',
      getOrder: '/v2/orders/{id}',
      getOrderReceipts: '/v2/orders/{id}/receipts',
      getPaymentTypes: '/v2/payment-types',
      getPeriods: '/v2/periods',
      getPrice: '/v2/products/price',
      getProfile: '/v2/profile',
      history: '/v2/orders/history/{page}/{count}',
      logout: '/v2/auth/logout',
      order: '/v1/order',
      orderCancelReasons: '/v2/orders/cancel-reasons',
      orderFeedback: '/v2/orders/feedback',
      promotions: '/v2/promotions',
      promotionsProductSets: '/v2/promotions/product-sets',
      rateApp: '/v2/rate-app',
      reverseGeocoding: '/v2/geocoding/reverse',
      setDeviceId: '/v2/devices',
      setGuestDeviceId: '/v2/devices/guest',
      update: '/v2/profile/update',
      updateUserDataByJWTToken: '/v3/auth-jwt',
    },
    services: {
      auth: {
        domain: `${origin}/auth`,
        requestAuthCode: '/v1/code/request',
        confirmLogin: '/v1/code/confirm',
        completeRegistration: '/v1/registration/complete',
        refreshTokenUrl: '/v1/token/refresh',
      },
      client: {
        domain: `${origin}/client`,
        getUserToken: '/v1/token',
        enrichToken: '/v1/token/enrich',
      },
      partner: {
        domain: `${origin}/partner`,
        graphql: '/graphql',
        enrichToken: '/enrich',
      },
      payment: {
        domain: `${origin}/payment`,
        paymentRequest: '/v1/payments',
        getPaymentMethods: '/v1/payment-methods',
        getPaymentCards: '/v1/cards',
        getClientSbps: '/v1/sbp-bindings',
      },
      marketing: { domain: `${origin}/marketing`, graphql: '/graphql' },
      user: { domain: `${origin}/user`, graphql: '/graphql' },
    },
    oneSignalKey: '00000000-demo-4000-8000-onesignal000',
    appMetricaKey: '00000000-demo-4000-8000-appmetrica00',
    appMetricaConfig: { sessionTimeout: 120, logs: false },
    mapboxKey: 'pk.demo-mirelta-map',
    mapStyleUrl: `${origin}/map/style.json`,
    partnerToken: mintAnonymousToken('partner'),
    aggregatorToken: mintAnonymousToken('aggregator'),
    defaultEnrichTokenUrl: `${origin}/partner/enrich`,
    deeplinkHost: profile.deeplinkHost,
    appleAppId: '1000000001',
    isLegacyVersion: false,
    authorizationConfig: { enableCascade: true },
    loggingConfig: { enableReboot: true, enableRegistrationError: true },
    requestLoggingConfig: {
      enableDuplicationError: true,
      enableNetworkError: true,
      enableNeedEnrichError: true,
      enableNeedRefreshError: true,
      enableNeedLogoutError: true,
      enableLockedPartnerError: true,
      enableInternalError: true,
      enableUnavailableError: true,
      enableAllRequestError: false,
    },
    errors: {
      backendOffline: {
        text: 'Сервис временно недоступен, мы уже чиним его.',
        contact: 'Заказать воду можно по телефону +7 800 000-00-00.',
      },
    },
  };
}

/**
 * The order of the switches matters: the delay comes first, then a dropped answer, then a forced
 * status, and only then is the query looked at. If configDown and configStatus are both set, the
 * drop wins.
 */
async function answerConfig(query: URLSearchParams, context: DemoContext) {
  const { switches } = context;
  // Waits before any outcome is chosen, so slow failures can be played too: a delay of 300 with a
  // status of 503 answers 503 after 300 ms.
  if (switches.configDelayMs > 0) await sleep(switches.configDelayMs);
  if (switches.configDown) return { drop: true };
  // Zero means the switch is off; any positive number becomes the status of the answer.
  if (switches.configStatus > 0)
    return { status: switches.configStatus, body: { message: 'Configuration unavailable' } };
  // An empty value counts as missing. The version only has to be present, as nothing below reads
  // it. Because this comes after the switches, a forced failure shows even for an incomplete
  // query.
  if (!query.get('partnerId') || !query.get('version')) {
    return { status: 400, body: { message: 'partnerId and version are required' } };
  }
  // The application identifier selects the sample partner.
  const record = demoCloudConfig(context.origin, profileForBundle(query.get('partnerId')));
  // The broken record is a copy with only the domain emptied. It still arrives as an ordinary
  // answer with everything else filled in, so the client has to notice the fault in the content.
  return { body: switches.configBroken ? { ...record, domain: '' } : record };
}

export const configRoutes: DemoModule = (router) => {
  // The switches are read from the context on each request, so a change applies to the next one
  // without registering the route again.
  router.on('GET', '/config', (request, context) => answerConfig(request.query, context));
};
