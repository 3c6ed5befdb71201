import { isAxiosError, isCancel } from 'axios';

import { setDefaultLocale, t, translateMap } from '../../localisation';
import { apiPath } from '../api/apiPath';
import { FORM_ERROR } from '../errors/formErrorKey';
import { Response, type ResponseEnvelope } from '../errors/Response';
import { SubmissionError } from '../errors/SubmissionError';
import type { AppThunk } from '../store/AppDispatch';
import type { CompanyAction } from '../store/slices/company/CompanyAction';
import {
  SET_COMPANY_INFO,
  SET_LEGACY_BANNER_FORMAT,
  SET_OFFICES,
  TOGGLE_PROCESS_COMPANY,
} from '../store/slices/company/companyActionTypes';
import type { CompanyInfo, CompanyOffice } from './CompanyInfo';

/** The feedback form's values: a visitor fills all of them, a signed-in user the message (and an e-mail when the account has none). */
export interface FeedbackValues {
  name?: string;
  email?: string;
  phone?: string;
  message?: string;
  [field: string]: unknown;
}

export interface GetOfficesOptions {
  /** Leaves the slice's busy flag alone (the launch loads the offices in the background). */
  silence?: boolean;
}

const setCompanyInfo = (company: CompanyInfo): CompanyAction => ({ type: SET_COMPANY_INFO, company });

const setLegacyBannerFormat = (isLegacyBannerFormat: boolean): CompanyAction => ({
  type: SET_LEGACY_BANNER_FORMAT,
  payload: { isLegacyBannerFormat },
});

const toggleProcess = (state: boolean): CompanyAction => ({ type: TOGGLE_PROCESS_COMPANY, state });

/**
 * No record to keep: nothing, an empty object, or a body that is no JSON object at all (an HTML
 * page, a list), which would otherwise replace a good record with garbage.
 */
const isEmptyBody = (body: unknown): boolean =>
  typeof body !== 'object' || body === null || Array.isArray(body) || Object.keys(body).length === 0;

/** Loads the company record and makes its default language the translation fallback. */
const getCompanyInfo =
  (): AppThunk =>
  async (dispatch, getState, { api }) => {
    try {
      const { data } = await api.fetch.get<CompanyInfo>(apiPath(getState(), 'about'));
      if (isEmptyBody(data)) throw new Error('Empty response');
      const languages = Array.isArray(data.languages) ? data.languages : [];
      const preferred = languages.find((language) => language?.is_default === '1');
      if (preferred) setDefaultLocale(preferred.code);
      dispatch(setCompanyInfo(data));
    } catch (error: unknown) {
      if (isCancel(error)) return;
      if (isAxiosError(error) && error.response?.status === 500) throw new Error(t(translateMap.errors.error500));
      throw error;
    }
  };

/** Sends the feedback form; a signed-in user's own name, e-mail and phone take the place of the form's. */
const sendFeedback =
  (values: FeedbackValues): AppThunk<Promise<ResponseEnvelope>> =>
  async (_dispatch, getState, { api }) => {
    const state = getState();
    const body: FeedbackValues = { ...values };
    const user = state.auth.data;
    if (user) {
      body.name = user.username;
      if (user.email) body.email = user.email;
      body.phone = user.phone_number;
    }
    const { data } = await api.fetch.post<ResponseEnvelope>(apiPath(state, 'feedback'), body);
    const answer = new Response(data);
    if (answer.isSuccess()) return data;
    throw new SubmissionError({ ...answer.getErrors(), [FORM_ERROR]: data?.message });
  };

/** Loads the office list; resolves true. */
const getOffices =
  ({ silence = false }: GetOfficesOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { api }) => {
    if (!silence) dispatch(toggleProcess(true));
    try {
      const answer = await api.fetch.get<ResponseEnvelope<CompanyOffice[]>>(apiPath(getState(), 'getOffices'));
      if (answer.status !== 200) throw new Error('Ошибка при получении списка офисов.');
      dispatch({ type: SET_OFFICES, offices: answer.data?.data ?? [] } satisfies CompanyAction);
      return true;
    } finally {
      if (!silence) dispatch(toggleProcess(false));
    }
  };

/** The action set of the `company` slice. */
export const companyActions = {
  getCompanyInfo,
  sendFeedback,
  getOffices,
  setCompanyInfo,
  setLegacyBannerFormat,
};
