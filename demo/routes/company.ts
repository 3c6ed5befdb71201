import type { CompanyInfo, CompanyOffice } from '../../src/core/company/CompanyInfo';
import type { ProductListType } from '../../src/core/company/ProductListType';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import { type DemoPartnerProfile, demoPartnerProfile, profileForPartnerId } from '../data/partners';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { requirePartnerToken } from './auth';
import { demoCloudConfig, demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { demoLockedAnswer } from './monolith';
import { demoPageUrl } from './pages';

/**
 * A sample partner's company record (the first partner's unless `profile` says), as the monolith's
 * `about` answers it: every field filled.
 */
export function demoCompany(origin: string, profile: DemoPartnerProfile = demoPartnerProfile): Required<CompanyInfo> {
  const media = `${origin}${demoMonolithPrefix}/media`;
  return {
    partnerId: profile.partnerId,
    info: 'Доставляем артезианскую воду в бутылях 19 л по городу и области с 2009 года. Возвращённые бутыли моем и проверяем в собственной лаборатории.',
    phone: '+7 800 000-00-00; +7 495 000-00-01',
    address: 'Москва, ул. Родниковая, 12',
    social_networks: [
      { name: 'vk', link: 'https://vk.com/mirelta' },
      { name: 'telegram', link: 'https://t.me/mirelta' },
    ],
    widgets: [{ image: `${media}/widgets/plant.svg` }, { image: `${media}/widgets/lab.svg` }, { image: null }],
    certs: [`${media}/certs/quality.svg`, `${media}/certs/iso.svg`],
    documents: [
      { name: 'Договор оферты', url: 'https://mirelta.example/documents/offer.pdf' },
      { name: 'Протокол испытаний воды', url: 'https://mirelta.example/documents/lab.pdf' },
    ],
    config: { privacy_policy_link: 'https://mirelta.example/documents/privacy.pdf' },
    support_app_url: 'https://mirelta.example/support',

    phone_code: '+7',

    authorizationType: 'phone',
    addressAutocomplete: 'googleMaps',
    defaultCity: { center_latitude: '55.75582600', center_longitude: 37.6173 },
    displayMap: 'START',
    hide_contract_number: false,

    productRibbonView: 'byCategory',
    productPageSize: 20,

    promotion_code_enable: true,
    product_id_returns_bottle: '101',
    enable_work_with_returns_bottles: true,
    about_returned_package_url: demoPageUrl(origin, 'bottles', profile),
    take_order_comment_from_address: true,
    leaveOrderAtTheDoorEnabled: true,
    self_delivery: true,

    loyalty_system_is_active: true,
    about_loyalty_system_url: demoPageUrl(origin, 'coins', profile),
    allow_use_coins_in_order: true,
    allow_partial_payment_by_coins: true,
    allow_partial_payment_by_coins_for_online_payments: false,
    pointsMaxPercentageLimit: '30',
    enable_invite_code: true,
    coins_for_invite_process: 150,
    share_button_title: 'Пригласить друга',
    share_button_description: 'Заказывайте воду в Мирелте и получите 150 монет за первый заказ:',
    share_button_url: 'https://mirelta.example/invite',
    chat_is_enabled: true,
    ...profile.company,
  };
}

/** The demo partner's offices besides the main address. */
export const demoOffices: CompanyOffice[] = [
  { id: 1, address: 'Москва, ул. Родниковая, 12', phone: '+7 495 000-00-01' },
  { id: 2, address: 'Химки, Ленинградское ш., 5', phone: '+7 495 000-00-02; +7 495 000-00-03' },
];

/** Test hook: the answer a company path gives in place of its own, until the state is reset. */
export type CompanyPath = 'about' | 'offices';

const overridesKey = 'company.overrides';

export function overrideCompanyAnswer(context: DemoContext, path: CompanyPath, answer: DemoAnswer): void {
  demoState(context, overridesKey, () => new Map<CompanyPath, DemoAnswer>()).set(path, answer);
}

const overrideOf = (context: DemoContext, path: CompanyPath): DemoAnswer | undefined =>
  (context.state.get(overridesKey) as Map<CompanyPath, DemoAnswer> | undefined)?.get(path);

/** Feedback: a message is required; a visitor must also leave an e-mail address to answer to. */
function answerFeedback(request: DemoRequest, context: DemoContext): DemoAnswer {
  const body = isPlainRecord(request.body) ? request.body : {};
  const errors: Record<string, string[]> = {};
  const text = (field: string) => (typeof body[field] === 'string' ? body[field].trim() : '');
  if (!text('message')) errors.message = ['Напишите сообщение'];
  if (!text('email')) errors.email = ['Укажите e-mail для ответа'];
  if (Object.keys(errors).length > 0) {
    return {
      body: { success: false, errorType: 'validationError', message: 'Проверьте поля формы', errors },
    };
  }
  demoState<unknown[]>(context, 'company.feedback', () => []).push(body);
  return { body: { success: true, message: 'Спасибо! Мы ответим в течение рабочего дня.', data: null } };
}

const mediaPictures: Record<string, { width: number; height: number; colour: string; label: string }> = {
  'widgets/plant.svg': { width: 600, height: 300, colour: '#2F80C9', label: 'Завод' },
  'widgets/lab.svg': { width: 600, height: 300, colour: '#3BA776', label: 'Лаборатория' },
  'certs/quality.svg': { width: 210, height: 297, colour: '#C9A22F', label: 'Сертификат' },
  'certs/iso.svg': { width: 297, height: 210, colour: '#8E5BC9', label: 'ISO 9001' },
};

/** The about page's pictures: widgets and certificates drawn as labelled panels. */
function mediaPicture(request: DemoRequest): DemoAnswer {
  const picture = mediaPictures[`${request.params.group ?? ''}/${request.params.file ?? ''}`];
  if (!picture) return { status: 404, body: { message: 'No such picture' } };
  const { width, height, colour, label } = picture;
  return {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">${label}</text>` +
      '</svg>',
  };
}

/** The company record as the test switches shape it: the address gate's place and the address entry. */
export function switchedCompany(context: DemoContext, profile: DemoPartnerProfile = demoPartnerProfile): CompanyInfo {
  const { displayMap: _recorded, ...record }: CompanyInfo = demoCompany(context.origin, profile);
  const { switches } = context;
  const gate = switches.displayMap === 'START' || switches.displayMap === 'CART' ? switches.displayMap : undefined;
  return {
    ...record,
    ...(gate ? { displayMap: gate } : {}),
    ...(switches.manualAddresses ? { addressAutocomplete: 'manual' } : {}),
    // Any text but "byCategory" gives the one long list, as a partner's unknown value would.
    ...(switches.catalogView ? { productRibbonView: switches.catalogView as ProductListType } : {}),
  };
}

/** The answer that stops a request before its route: a locked partner, or a token that does not pass. */
function refusal(request: DemoRequest, context: DemoContext): DemoAnswer | null {
  if (context.switches.partnerLocked) return demoLockedAnswer;
  const claims = requirePartnerToken(request);
  return 'status' in claims ? claims : null;
}

/**
 * The monolith's `about`, `getOffices` and `feedback` paths of the demo partner. The company record
 * is public: the app asks for it before it holds any token (an anonymous first start) and before the
 * token is enriched for the partner, so `about` checks only the lock.
 */
export const companyRoutes: DemoModule = (router) => {
  const { api } = demoCloudConfig('');
  router.on('GET', `${demoMonolithPrefix}${api.about}`, (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    // The "PartnerId" header (the configuration's partner id) says whose record it is.
    const profile = profileForPartnerId(request.headers.partnerid);
    return overrideOf(context, 'about') ?? { body: switchedCompany(context, profile) };
  });
  router.on('GET', `${demoMonolithPrefix}${api.getOffices}`, (request, context) => {
    const refused = refusal(request, context);
    if (refused) return refused;
    return overrideOf(context, 'offices') ?? { body: { success: true, data: demoOffices } };
  });
  router.on('GET', `${demoMonolithPrefix}/media/:group/:file`, mediaPicture);
  router.on('POST', `${demoMonolithPrefix}${api.feedback}`, (request, context) => {
    const refused = refusal(request, context);
    return refused ?? answerFeedback(request, context);
  });
};
