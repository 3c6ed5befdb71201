/*
 * Follows the page links that the server's own records give out and checks the pages behind them,
 * for two sample partners. A user token is enriched for a partner, the company and profile records
 * are read, and the three addresses found there are fetched. Further tests cover a user shared by
 * both partners and names that have no page.
 */
import { describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoPartnerProfile, secondPartnerProfile } from '../data/partners';
import { issueUserTokens } from './auth';

const demo = setUpDemoServer();

/** A user's token enriched for the given partner, as the app holds it after signing in there. */
async function userTokenFor(partnerId: string): Promise<string> {
  // The plain user token is exchanged for one tied to the partner; the profile request below
  // depends on that token to tell which partner is asking.
  const answer = await fetch(`${demo.origin}/partner/enrich`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${issueUserTokens(demo.context)?.token ?? ''}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ partnerId }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** The page addresses a partner's company record and its signed-in user's profile link to. */
async function linkedPages(partnerId: string) {
  // The company record picks its partner from the PartnerId header, while the profile picks it
  // from the token.
  const company = (await (
    await fetch(`${demo.origin}/monolith/v2/about`, { headers: { PartnerId: partnerId } })
  ).json()) as {
    about_loyalty_system_url: string;
    about_returned_package_url: string;
  };
  const token = await userTokenFor(partnerId);
  const profile = (await (
    await fetch(`${demo.origin}/monolith/v2/profile`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as { about_invitation_process_url: string };
  // The order is coins, invite, bottles, and the expected list in the test follows it.
  return [company.about_loyalty_system_url, profile.about_invitation_process_url, company.about_returned_package_url];
}

describe("the partners' site pages", () => {
  it.each([
    // where a partner's pages live, the partner, their language, the coin terms' heading
    ['/pages/', demoPartnerProfile, 'ru', 'Как копить и тратить монеты'],
    ['/pages/izvor/', secondPartnerProfile, 'ro', 'Cum acumulați și folosiți punctele'],
  ])("under %s: linked from the partner's records, in its language", async (folder, profile, lang, heading) => {
    const linked = await linkedPages(profile.partnerId);
    expect(linked).toStrictEqual(['coins', 'invite', 'bottles'].map((name) => `${demo.origin}${folder}${name}`));
    // Promise.all keeps the order of its input, so the first result is the coins page whichever
    // answer arrives first.
    const [coins] = await Promise.all(
      linked.map(async (url) => {
        const answer = await fetch(url);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toContain('text/html');
        const html = await answer.text();
        expect(html).toContain(`<html lang="${lang}">`);
        expect(html).toMatch(/<h1>[^<]+<\/h1>/);
        return html;
      }),
    );
    expect(coins).toContain(`<h1>${heading}</h1>`);
  });

  it("links a shared user's invitation rules to the page of the partner asking, whichever asked first", async () => {
    // The second partner is asked first on purpose: a link remembered from the first request would
    // show up in the other partner's answer.
    const [, second] = await linkedPages(secondPartnerProfile.partnerId);
    const [, first] = await linkedPages(demoPartnerProfile.partnerId);
    expect([first, second]).toStrictEqual([`${demo.origin}/pages/invite`, `${demo.origin}/pages/izvor/invite`]);
  });

  // The list mixes names found on every object's prototype, a partner's folder without a page
  // name, and a folder that no partner's pages live under.
  it.each(['unknown', '__proto__', 'constructor', 'izvor', 'izvor/unknown', 'izvor/__proto__', 'mirelta/coins'])(
    'answers 404 for a page it does not have (%s)',
    async (name) => {
      expect((await fetch(`${demo.origin}/pages/${name}`)).status).toBe(404);
    },
  );
});
