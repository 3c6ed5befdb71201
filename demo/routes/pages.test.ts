import { describe, expect, it } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { demoCompany } from './company';
import { demoProfiles } from './user';

const demo = setUpDemoServer();

describe("the partner's site pages", () => {
  it('are linked from the records on the demo itself and answer a page for the frames', async () => {
    const company = demoCompany(demo.origin);
    const [inviting] = Object.values(demoProfiles(demo.origin));
    const linked = [
      company.about_loyalty_system_url,
      company.about_returned_package_url,
      inviting?.about_invitation_process_url,
    ];
    for (const url of linked) {
      expect(url?.startsWith(`${demo.origin}/pages/`)).toBe(true);
      const answer = await fetch(url ?? '');
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(await answer.text()).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  it.each(['unknown', '__proto__', 'constructor'])('answers 404 for a page it does not have (%s)', async (name) => {
    expect((await fetch(`${demo.origin}/pages/${name}`)).status).toBe(404);
  });
});
