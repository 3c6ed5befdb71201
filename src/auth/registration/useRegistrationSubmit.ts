import { isCancel } from 'axios';
import { FORM_ERROR } from 'final-form';
import { useCallback } from 'react';

import { useNotify } from '../../common/components/notify/useNotify';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { apiHelpers } from '../../core/errors/apiHelpers';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { authServices } from '../../core/http/createHttpClient';
import { tokenStore } from '../../core/identity/tokenStore';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { reporter } from '../../platform/reporter';
import { authActions } from '../authActions';
import { useInitUserState } from '../setup/useInitUserState';
import { useInitUserStateFail } from '../setup/useInitUserStateFail';
import type { SignInCallback } from '../signIn/signInCallbacks';
import type { RegistrationValues } from './RegistrationUserInfoForm';
import { useConfirmServiceUser } from './useConfirmServiceUser';

/** The analytics name of the only kind of customer who registers here (`type` 1). */
export const PRIVATE_PERSON = 'Частное лицо';

/** The form's values as the completion body: a field not shown or never filled is left out. */
export function registrationBody(values: RegistrationValues): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/** The submit procedure of both registration steps. */
export function useRegistrationSubmit(
  onAuth: SignInCallback | undefined,
): (values: RegistrationValues) => Promise<Record<string, string> | undefined> {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const [, confirmServiceUser] = useConfirmServiceUser();
  const initUserState = useInitUserState();
  const onInitUserStateFail = useInitUserStateFail();

  return useCallback(
    async (values) => {
      try {
        await confirmServiceUser({
          data: registrationBody(values),
          // The pair of the login or code step, whatever token the client was last signed with.
          headers: { Authorization: `Bearer ${tokenStore.getToken()}` },
        });
        await tokenStore.refreshToken();
        // The registration is complete: the renewed pair is the account's and is stored.
        await tokenStore.memoryIdentity();
        authServices();
        await dispatch(authActions.authJWT());
        try {
          await initUserState();
        } catch (error) {
          if (isCancel(error)) return undefined;
          await onInitUserStateFail();
          return undefined;
        }
        Analytics.trackEvent(AnalyticsEvents.Registration, { userType: PRIVATE_PERSON });
        onAuth?.();
        return undefined;
      } catch (error) {
        if (isCancel(error)) return undefined;
        if (error instanceof SubmissionError) {
          const formMessage = error.validationErrors[FORM_ERROR];
          if (formMessage) notify({ type: 'error', message: formMessage });
          return error.validationErrors;
        }
        const text = apiHelpers.parseError(error) ?? '';
        if (CloudConfigService.getConfig().loggingConfig?.enableRegistrationError === true) {
          // Only the text: the failure itself carries the request, and with it the customer's data.
          reporter.get().captureException(new Error(text));
        }
        Analytics.trackEvent(AnalyticsEvents.RegistrationError, { message: text });
        notify({ type: 'error', message: text });
        return undefined;
      }
    },
    [confirmServiceUser, dispatch, initUserState, notify, onAuth, onInitUserStateFail],
  );
}
