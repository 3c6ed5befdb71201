/*
 * Checks that the demo server answers as the right sample partner, depending on how the partner is
 * named: a bundle id in the query, a PartnerId header or the partner an enriched token was made
 * for. Two small helpers fetch the configuration and the company record. The last test changes a
 * switch on the running server's context and puts it back.
 */
import { describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoPartnerProfile, secondPartnerProfile } from '../data/partners';
import { issueUserTokens } from './auth';

const demo = setUpDemoServer();

/**
 * The query parameter called partnerId carries the app's bundle id here; the partner's own id is
 * in the answer.
 */
const config = async (bundleId: string) =>
  (await (await fetch(`${demo.origin}/config?partnerId=${bundleId}&version=2.17.0`)).json()) as {
    partnerId: string;
    deeplinkHost: string;
  };

const about = async (headers: Record<string, string>) =>
  (await (await fetch(`${demo.origin}/monolith/v2/about`, { headers })).json()) as {
    partnerId: string;
    currency: string;
    palette: Record<string, string>;
    languages: { code: string; is_default: string }[];
  };

describe('the sample partners', () => {
  it.each([
    [demoPartnerProfile.bundleId, demoPartnerProfile],
    [secondPartnerProfile.bundleId, secondPartnerProfile],
    ['com.unknown.app', demoPartnerProfile],
  ])('the configuration of "%s" names its partner', async (bundleId, profile) => {
    // An unknown bundle id is not an error: the first partner's configuration is expected for it.
    const record = await config(bundleId);
    expect(record.partnerId).toBe(profile.partnerId);
    expect(record.deeplinkHost).toBe(profile.deeplinkHost);
  });

  it('answers the company record of the partner the "PartnerId" header names', async () => {
    const second = await about({ PartnerId: secondPartnerProfile.partnerId });
    expect(second).toMatchObject({ partnerId: secondPartnerProfile.partnerId, currency: 'MDL' });
    expect(second.palette.primary).toBe(secondPartnerProfile.company.palette.primary);
    // The default flag is the text '1', so comparing with a boolean or a number would find
    // nothing.
    expect(second.languages.find((language) => language.is_default === '1')?.code).toBe('ro');
    // Without the header the record falls back to the partner that trades in RUB.
    expect((await about({})).currency).toBe('RUB');
  });

  it('enriches a token for either partner and for no other', async () => {
    // Both enrichments start from the same user token, so the 403 for "someone-else" comes from
    // the partner id alone.
    const pair = issueUserTokens(demo.context);
    const enrich = (partnerId: string) =>
      fetch(`${demo.origin}/partner/enrich`, {
        method: 'POST',
        headers: { authorization: `Bearer ${pair?.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ partnerId }),
      });
    const answer = await enrich(secondPartnerProfile.partnerId);
    expect(answer.status).toBe(200);
    const { token } = (await answer.json()) as { token: string };
    // Using the new token on the profile shows that it really works for the second partner, beyond
    // the exchange having answered 200.
    const profile = await fetch(`${demo.origin}/monolith/v2/profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(200);
    expect((await enrich('someone-else')).status).toBe(403);
  });

  it.each([
    ['', 'byCategory'],
    ['infinity', 'infinity'],
  ])('the catalogView switch "%s" gives the list mode "%s"', async (view, mode) => {
    // The context is shared by all tests here, so the switch is put back to its '' default in the
    // finally block even if an expectation fails.
    demo.context.switches.catalogView = view;
    try {
      // The helper's type leaves out productRibbonView, hence the cast through unknown.
      const record = (await about({})) as unknown as { productRibbonView: string };
      expect(record.productRibbonView).toBe(mode);
    } finally {
      demo.context.switches.catalogView = '';
    }
  });
});
