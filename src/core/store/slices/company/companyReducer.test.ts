/*
 * Checks the company reducer, including its one input from outside state and action: the partner
 * id in the cloud configuration. Tests that depend on that id set it first, and the original
 * configuration is put back after each test. The remaining cases compare the whole slice, so
 * unrelated fields such as the offices must stay as they were.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CloudConfigService } from '../../../config/CloudConfigService';
import { foreignAction } from '../../__testkit__/foreignAction';
import { RESET } from '../../storeActionTypes';
import type { CompanyAction } from './CompanyAction';
import * as types from './companyActionTypes';
import { companyInitialState } from './companyInitialState';
import { companyReducer } from './companyReducer';
import type { CompanyState } from './CompanyState';

/**
 * Read once at load, before a test changes the configuration, so it can serve as the value to
 * restore.
 */
const original = CloudConfigService.getConfig();
const company = { name: 'Spring', partnerId: 'from-monolith' };
const office = { id: 1, address: 'Main st. 1', phone: '+100' };

function configurePartnerId(partnerId: string | undefined) {
  // Spreading the original keeps the other settings and replaces just the partner id.
  CloudConfigService.setConfig({ ...original, partnerId });
}

describe('companyReducer', () => {
  // The configuration is shared by the whole module; without this, one test's partner id would
  // leak into the next.
  afterEach(() => CloudConfigService.setConfig(original));

  it.each<[string, string | undefined, string]>([
    ['no partner id in the configuration keeps the record’s', undefined, 'from-monolith'],
    ['an empty partner id in the configuration keeps the record’s', '', 'from-monolith'],
    ['the configuration’s partner id wins', 'from-config', 'from-config'],
  ])('"SET_COMPANY_INFO": %s', (_name, configured, expected) => {
    configurePartnerId(configured);
    // Starting with `loading` true makes the later check meaningful, as the initial value is
    // already false.
    const next = companyReducer({ ...companyInitialState, loading: true }, { type: types.SET_COMPANY_INFO, company });
    expect(next.company).toEqual({ ...company, partnerId: expected });
    expect(next.loading).toBe(false);
    // The shared `company` fixture must keep its own id: the reducer overrides it in a copy, and a
    // change here would also spoil later rows.
    expect(company.partnerId).toBe('from-monolith');
  });

  it.each<[string, Partial<CompanyState>, CompanyAction, Partial<CompanyState>]>([
    ['busy flag', {}, { type: types.TOGGLE_PROCESS_COMPANY, state: true }, { loading: true }],
    ['offices', {}, { type: types.SET_OFFICES, offices: [office] }, { offices: [office] }],
    [
      'legacy banner format from the payload',
      {},
      { type: types.SET_LEGACY_BANNER_FORMAT, payload: { isLegacyBannerFormat: true } },
      { isLegacyBannerFormat: true },
    ],
    [
      'clearing the company',
      { company, isLegacyBannerFormat: true },
      { type: types.CLEAR_COMPANY },
      { company: undefined, isLegacyBannerFormat: false },
    ],
    [
      '"RESET_COMPANY_AGGREGATOR"',
      { company, isLegacyBannerFormat: true },
      { type: types.RESET_COMPANY_AGGREGATOR },
      { company: undefined, isLegacyBannerFormat: false },
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...companyInitialState, ...start };
    // `toEqual` treats a key holding undefined like a missing key, so the clearing rows accept
    // either form of an absent company.
    expect(companyReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('"SET_COMPANY_INFO" without a record leaves the company absent, even with a configured partner id', () => {
    // With an id configured, spreading it over a missing record would yield an object holding just
    // `partnerId`, which would pass for a loaded company.
    configurePartnerId('from-config');
    expect(
      companyReducer(companyInitialState, foreignAction({ type: types.SET_COMPANY_INFO })).company,
    ).toBeUndefined();
  });

  it('"RESET" leaves the company as it is', () => {
    const state: CompanyState = { ...companyInitialState, company, offices: [office] };
    // Identity is checked, not equality: the action must fall through to the default branch and
    // return the very same state.
    expect(companyReducer(state, foreignAction({ type: RESET }))).toBe(state);
  });
});
