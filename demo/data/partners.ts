import type { CompanyInfo } from '../../src/core/company/CompanyInfo';
import type { Partner } from '../../src/core/company/PartnerType';
import { demoPalette, secondPalette } from './palette';

/**
 * What sets a sample partner apart: the application identifier that selects it (`partnerId` of the
 * configuration query), its partner id, and the company and partner-service fields it answers
 * differently. Catalogue, prices, users and orders are shared by the sample partners.
 */
export interface DemoPartnerProfile {
  bundleId: string;
  partnerId: string;
  deeplinkHost: string;
  company: Required<
    Pick<
      CompanyInfo,
      | 'name'
      | 'palette'
      | 'currency'
      | 'languages'
      | 'timeZone'
      | 'site'
      | 'email'
      | 'productSetsCategoryName'
      | 'orderCommentPlaceholder'
      | 'paymentPopup'
      | 'info_returned_package_before_first_order'
    >
  >;
  partner: Required<Pick<Partner, 'name' | 'brandName' | 'currency' | 'clientCurrency' | 'country' | 'applicationId'>>;
}

type CompanyProfile = DemoPartnerProfile['company'];

/** A sample partner as written: what only it has; the builder lays out what the partners share. */
interface SamplePartner extends Pick<DemoPartnerProfile, 'bundleId' | 'partnerId' | 'deeplinkHost'> {
  /** The one currency the company, the partner and its customers count in. */
  currency: string;
  /** The language codes the company offers, its default first. */
  languages: readonly [string, ...string[]];
  palette: CompanyProfile['palette'];
  company: Omit<CompanyProfile, 'palette' | 'currency' | 'languages'>;
  partner: Omit<DemoPartnerProfile['partner'], 'currency' | 'clientCurrency'>;
}

function samplePartner({ currency, languages, palette, company, partner, ...ids }: SamplePartner): DemoPartnerProfile {
  return {
    ...ids,
    company: {
      ...company,
      palette: { ...palette },
      currency,
      languages: languages.map((code, index) => ({ code, is_default: index === 0 ? '1' : '0' })),
    },
    partner: { ...partner, currency, clientCurrency: currency },
  };
}

/** The first sample partner: roubles, Russian first, the blue palette. */
export const demoPartnerProfile = samplePartner({
  bundleId: 'com.mirelta.demo',
  partnerId: '7f3c1a52-9d4e-4b8a-a1f0-3e2d5c6b7a81',
  deeplinkHost: 'mirelta',
  currency: 'RUB',
  languages: ['ru', 'en'],
  palette: demoPalette,
  company: {
    name: 'Мирелта Вода',
    timeZone: 'Europe/Moscow',
    site: 'https://mirelta.example',
    email: 'hello@mirelta.example',
    productSetsCategoryName: 'Наборы',
    orderCommentPlaceholder: 'Например: позвоните за час до приезда',
    paymentPopup: 'Оплата картой курьеру доступна не во всех районах.',
    info_returned_package_before_first_order:
      '<p>При первом заказе вы покупаете бутыль. Дальше водитель забирает пустые бутыли взамен полных.</p>',
  },
  partner: {
    name: 'ООО «Мирелта Вода»',
    brandName: 'Мирелта',
    country: 'ru',
    applicationId: 'com.mirelta.water',
  },
});

/** The second sample partner: Moldovan lei, Romanian first, the green palette. */
export const secondPartnerProfile = samplePartner({
  bundleId: 'com.mirelta.izvor',
  partnerId: '2b9e6d41-5c7a-4f30-8e12-9a4b7c1d3e65',
  deeplinkHost: 'izvor',
  currency: 'MDL',
  languages: ['ro', 'ru'],
  palette: secondPalette,
  company: {
    name: 'Izvor Apă',
    timeZone: 'Europe/Chisinau',
    site: 'https://izvor.example',
    email: 'salut@izvor.example',
    productSetsCategoryName: 'Seturi',
    orderCommentPlaceholder: 'De exemplu: sunați cu o oră înainte',
    paymentPopup: 'Plata cu cardul la curier nu este disponibilă în toate zonele.',
    info_returned_package_before_first_order:
      '<p>La prima comandă cumpărați damigeana. Apoi șoferul ia damigenele goale în schimbul celor pline.</p>',
  },
  partner: {
    name: 'SRL «Izvor Apă»',
    brandName: 'Izvor',
    country: 'md',
    applicationId: 'com.mirelta.izvor',
  },
});

/** The demo partner's identifier (the "PartnerId" header and the enrichment body carry it). */
export const demoPartnerId = demoPartnerProfile.partnerId;

export const demoPartnerProfiles: readonly DemoPartnerProfile[] = [demoPartnerProfile, secondPartnerProfile];

/** The profile a configuration query's application identifier selects; any other gets the first partner. */
export function profileForBundle(bundleId: string | null | undefined): DemoPartnerProfile {
  return demoPartnerProfiles.find((profile) => profile.bundleId === bundleId) ?? demoPartnerProfile;
}

/** The profile of a partner id (the "PartnerId" header, a token's claim); any other gets the first partner. */
export function profileForPartnerId(partnerId: unknown): DemoPartnerProfile {
  return demoPartnerProfiles.find((profile) => profile.partnerId === partnerId) ?? demoPartnerProfile;
}

export const isDemoPartnerId = (partnerId: unknown): partnerId is string =>
  demoPartnerProfiles.some((profile) => profile.partnerId === partnerId);
