import type { DemoModule } from '../server';

/** A page of the partner's own site: a heading and its paragraphs, laid out for a phone. */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('');
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:16px 20px;color:#1f2933;line-height:1.45}' +
    'h1{font-size:20px;margin:0 0 12px}p{font-size:15px;margin:0 0 10px}</style>' +
    `</head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/** The pages the partner's records link to, by path. */
export const demoPages: Record<string, string> = {
  coins: page('Как копить и тратить монеты', [
    'За каждый оплаченный заказ на счёт приходят монеты: их число указано на карточке товара.',
    'Монетами можно оплатить до 30 % следующего заказа при оформлении.',
    'Монеты начисляются после доставки заказа и не сгорают.',
  ]),
  invite: page('Пригласите друга', [
    'Поделитесь своим кодом приглашения с другом.',
    'Друг вводит код при первом заказе, и каждому из вас приходит 150 монет после его доставки.',
    'Один друг может воспользоваться кодом один раз.',
  ]),
  bottles: page('Возвратные бутыли', [
    'Пустые бутыли 19 л забирает курьер при следующей доставке.',
    'Укажите в корзине, сколько бутылей вернёте: залог за них не начисляется.',
    'Бутыли моем и проверяем в собственной лаборатории.',
  ]),
};

/** The address of one of the demo's own pages. */
export const demoPageUrl = (origin: string, name: keyof typeof demoPages) => `${origin}/pages/${name}`;

/** The partner's site pages (loyalty terms, invitations, returnable bottles), served from this back end. */
export const pageRoutes: DemoModule = (router) => {
  router.on('GET', '/pages/:name', (request) => {
    const name = request.params.name ?? '';
    const found = Object.hasOwn(demoPages, name) ? demoPages[name] : undefined;
    if (found === undefined) return { status: 404, body: { message: 'Not found' } };
    return { body: found };
  });
};
