import { describe, expect, it } from 'vitest';

import { decidePaymentLink, isPaymentPageAddress, type PaymentLinkDecision } from './paymentLinkRules';

const back = 'mirelta://navigate/History?pollingOrder=57';

describe('the payment web view link rules', () => {
  it.each<[string, PaymentLinkDecision]>([
    ['https://pay.example/form', { kind: 'load' }],
    ['http://127.0.0.1:8090/payment/pay/1', { kind: 'load' }],
    [back, { kind: 'return' }],
    [`${back}&status=ok`, { kind: 'return' }],
    ['mirelta://navigate/History?pollingOrder=5', { kind: 'refuse', leave: false }],
    ['intent://pay/123#Intent;scheme=bankapp;end', { kind: 'open', url: 'bankapp://pay/123' }],
    [
      'intent://pay/1#Intent;scheme=bankapp;S.browser_fallback_url=https%3A%2F%2Fevil.test;end',
      { kind: 'open', url: 'bankapp://pay/1' },
    ],
    ['intent://x#Intent;scheme=javascript;end', { kind: 'refuse', leave: true }],
    ['intent://x#Intent;scheme=https;end', { kind: 'refuse', leave: true }],
    ['intent://x#Intent;scheme=mirelta;end', { kind: 'refuse', leave: true }],
    ['intent://x#Intent;scheme=ba nk;end', { kind: 'refuse', leave: true }],
    ['intent://x#Intent;package=com.bank;end', { kind: 'refuse', leave: true }],
    ['bankapp://pay?id=7', { kind: 'open', url: 'bankapp://pay?id=7' }],
    ['bank100000000111://qr/1', { kind: 'open', url: 'bank100000000111://qr/1' }],
    ['javascript:alert(1)', { kind: 'refuse', leave: false }],
    ['data:text/html,<b>x</b>', { kind: 'refuse', leave: false }],
    ['file:///etc/passwd', { kind: 'refuse', leave: false }],
  ])('%s', (url, decision) => {
    expect(decidePaymentLink(url, back, 'mirelta')).toEqual(decision);
  });

  it.each<[unknown, boolean]>([
    ['https://pay.example/form', true],
    ['http://127.0.0.1:8090/payment/pay/1', true],
    ['http://localhost:8090/pay', true],
    ['http://pay.example/form', false],
    ['https://user:pw@pay.example/form', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('the first page %j may load: %s', (url, allowed) => {
    expect(isPaymentPageAddress(url)).toBe(allowed);
  });
});
