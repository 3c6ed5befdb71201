import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService } from '../config/CloudConfigService';
import { HeaderParsingHelper } from './HeaderParsingHelper';

let saved: CloudConfig;
beforeEach(() => {
  saved = CloudConfigService.getConfig();
  CloudConfigService.setConfig({
    ...saved,
    services: {
      ...saved.services,
      payment: {
        domain: 'https://pay.example.test/payment',
        paymentRequest: '/v1/payments',
        getPaymentMethods: '/v1/payment-methods',
        getPaymentCards: '/v1/cards',
        getClientSbps: '/v1/sbp-bindings',
      },
    },
  });
});
afterEach(() => CloudConfigService.setConfig(saved));

describe('the URL of a request in the logs', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ url: 'https://pay.example.test/payment/pay/1?token=abc#x' }, 'https://pay.example.test/payment/pay/1'],
    [
      { baseURL: 'https://pay.example.test/payment', url: '/v1/capture?id=7' },
      'https://pay.example.test/payment/v1/capture',
    ],
    [{ url: 'https://shop.example.test/v2/catalog?cityId=1' }, 'https://shop.example.test/v2/catalog?cityId=1'],
  ])('%j is logged as %s', (config, logged) => {
    expect(HeaderParsingHelper.getHeaderURLValue(config)).toBe(logged);
  });
});
