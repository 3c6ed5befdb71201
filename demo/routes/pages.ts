import {
  type DemoPartnerProfile,
  demoPartnerProfile,
  demoPartnerProfiles,
  secondPartnerProfile,
} from '../data/partners';
import type { DemoModule } from '../server';

/** A page of the partner's own site in its language: a heading and its paragraphs, laid out for a phone. */
function page(lang: string, title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('');
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:16px 20px;color:#1f2933;line-height:1.45}' +
    'h1{font-size:20px;margin:0 0 12px}p{font-size:15px;margin:0 0 10px}</style>' +
    `</head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/** The pages a partner's records link to: the coin terms, the invitation rules, the returnable bottles. */
type DemoPageName = 'coins' | 'invite' | 'bottles';

/** Each sample partner's pages, by partner id, in the partner's own language. */
const pagesByPartner: Record<string, Record<DemoPageName, string>> = {
  [demoPartnerProfile.partnerId]: {
    coins: page('ru', 'Как копить и тратить монеты', [
      'За каждый оплаченный заказ на счёт приходят монеты: их число указано на карточке товара.',
      'Монетами можно оплатить до 30 % следующего заказа при оформлении.',
      'Монеты начисляются после доставки заказа и не сгорают.',
    ]),
    invite: page('ru', 'Пригласите друга', [
      'Поделитесь своим кодом приглашения с другом.',
      'Друг вводит код при первом заказе, и каждому из вас приходит 150 монет после его доставки.',
      'Один друг может воспользоваться кодом один раз.',
    ]),
    bottles: page('ru', 'Возвратные бутыли', [
      'Пустые бутыли 19 л забирает курьер при следующей доставке.',
      'Укажите в корзине, сколько бутылей вернёте: залог за них не начисляется.',
      'Бутыли моем и проверяем в собственной лаборатории.',
    ]),
  },
  [secondPartnerProfile.partnerId]: {
    coins: page('ro', 'Cum acumulați și folosiți punctele', [
      'Pentru fiecare comandă achitată primiți puncte în cont: numărul lor este indicat pe fișa produsului.',
      'Cu punctele puteți achita până la 30 % din următoarea comandă, la plasarea ei.',
      'Punctele se acordă după livrarea comenzii și nu expiră.',
    ]),
    invite: page('ro', 'Invitați un prieten', [
      'Trimiteți-i unui prieten codul dumneavoastră de invitație.',
      'Prietenul introduce codul la prima comandă și, după livrarea ei, fiecare dintre voi primește 150 de puncte.',
      'Un prieten poate folosi codul o singură dată.',
    ]),
    bottles: page('ro', 'Damigene returnabile', [
      'Damigenele goale de 19 l sunt luate de curier la următoarea livrare.',
      'Indicați în coș câte damigene returnați: pentru ele nu se percepe garanție.',
      'Damigenele sunt spălate și verificate în laboratorul nostru.',
    ]),
  },
};

/**
 * Where a partner's pages live: the first partner's straight under "/pages" (as its records have
 * always linked them), every other partner's under its own folder.
 */
const pagesPath = (profile: DemoPartnerProfile) =>
  profile === demoPartnerProfile ? '/pages' : `/pages/${profile.deeplinkHost}`;

/** The address of one of a sample partner's pages (the first partner's unless `profile` says). */
export const demoPageUrl = (origin: string, name: DemoPageName, profile: DemoPartnerProfile = demoPartnerProfile) =>
  `${origin}${pagesPath(profile)}/${name}`;

/** The partners' site pages (loyalty terms, invitations, returnable bottles), served from this back end. */
export const pageRoutes: DemoModule = (router) => {
  for (const profile of demoPartnerProfiles) {
    // A map, so that no name of an object's own members ("constructor", "__proto__") finds a page.
    const pages = new Map<string, string>(Object.entries(pagesByPartner[profile.partnerId] ?? {}));
    router.on('GET', `${pagesPath(profile)}/:name`, (request) => {
      const found = pages.get(request.params.name ?? '');
      if (found === undefined) return { status: 404, body: { message: 'Not found' } };
      return { body: found };
    });
  }
};
