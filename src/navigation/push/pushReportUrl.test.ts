/*
 * Checks which addresses named by a notification pass trustedPushUrl, with the partner's
 * configuration set to a demo host. An address must be both secure and on a configured origin. The
 * answer depends on the configuration held at the time of the call, so some tests change it before
 * asking.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { demoCloudConfig } from '../../../demo/routes/config';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { trustedPushUrl } from './pushReportUrl';

// The configuration lives in a shared service and later tests replace parts of it, so each test
// starts by setting the demo values again.
beforeEach(() => {
  CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), ...demoCloudConfig('https://partner.example') });
});

describe('trustedPushUrl', () => {
  it.each([
    ['the monolith', 'https://partner.example/monolith/v2/report', true],
    ['a service origin', 'https://partner.example/payment/v1/x', true],
    ['another host', 'https://elsewhere.example/report', false],
    ['plain http on the partner host', 'http://partner.example/report', false],
    ['credentials in the address', 'https://user:pw@partner.example/report', false],
    ['another port', 'https://partner.example:8443/report', false],
    ['a script', 'javascript:alert(1)', false],
    ['a relative path', '/v2/report', false],
    ['no text', 42, false],
  ])('%s → %s', (_what, url, trusted) => {
    expect(trustedPushUrl(url) !== null).toBe(trusted);
  });

  // Only the origin counts: the service is configured under /v1, yet /report on its host passes. A
  // sibling subdomain that no service names is refused.
  it("accepts a service on a host of its own, and only the configured services' hosts", () => {
    const config = CloudConfigService.getConfig();
    CloudConfigService.setConfig({
      ...config,
      services: {
        ...config.services,
        payment: { ...config.services.payment, domain: 'https://pay.partner.example/v1' },
      },
    });
    expect(trustedPushUrl('https://pay.partner.example/report')).toBe('https://pay.partner.example/report');
    expect(trustedPushUrl('https://shop.partner.example/report')).toBeNull();
  });

  // Plain http is refused for the partner host above, so this passes only through the loopback
  // exception, and only once the configuration names that address.
  it('accepts plain http on the loopback, where the demo back end runs', () => {
    CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), ...demoCloudConfig('http://127.0.0.1:8090') });
    expect(trustedPushUrl('http://127.0.0.1:8090/monolith/x')).toBe('http://127.0.0.1:8090/monolith/x');
  });
});
