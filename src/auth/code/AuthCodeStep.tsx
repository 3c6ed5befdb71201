/*
 * Runs the code step of the sign-in: it reads the route parameters, picks the texts for the
 * channel and hands AuthCodeForm its callbacks. A full code goes to the confirmation; an
 * unconfirmed user moves on to the user info step, and a confirmed one has the user state set up
 * before onAuth is called. Set-up failures take a path of their own, while a failed confirmation
 * empties the code and shows a notice. The step owns authCode, so clearing it here also clears the
 * form and the cells.
 */
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError, isCancel } from 'axios';
import { useCallback, useState } from 'react';

import { useNotify } from '../../common/components/notify/useNotify';
import { AuthPhoneTargetType } from '../../core/company/AuthPhoneTargetType';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { apiHelpers } from '../../core/errors/apiHelpers';
import { tokenStore } from '../../core/identity/tokenStore';
import { isPlainRecord } from '../../core/utils/isRecord';
import { singleSpaced } from '../../core/utils/text';
import { t, translateMap } from '../../localisation';
import { useRequestAuthCode } from '../login/useRequestAuthCode';
import { useInitUserState } from '../setup/useInitUserState';
import { type InitUserStateFailure, useInitUserStateFail } from '../setup/useInitUserStateFail';
import { asCallback } from '../signIn/signInCallbacks';
import { useAuthorizationMethod } from '../signIn/useAuthorizationMethod';
import { UserAuthSteps } from '../signIn/UserAuthSteps';
import { UserState } from '../signIn/UserState';
import { AuthCodeForm, type AuthCodeValues, DEFAULT_CODE_LENGTH } from './AuthCodeForm';
import { getAuthTypeText } from './getAuthTypeText';
import { useConfirmLogin } from './useConfirmLogin';

const texts = translateMap.screens.login;

/** The status and the `message` of the answer a failure carries, for the set-up's failure path. */
export function failureRecordOf(error: unknown): InitUserStateFailure {
  // A failure without an HTTP answer, such as a lost connection or an ordinary exception, gives an
  // empty record, so whoever takes it has to cope with an absent status.
  if (!isAxiosError(error) || !error.response) return {};
  const body: unknown = error.response.data;
  const message = isPlainRecord(body) && typeof body.message === 'string' ? body.message : undefined;
  return { status: error.response.status, message };
}

interface CodeTexts {
  title: string;
  subtitle?: string;
  repeatText: string;
}

/**
 * Chooses by kind first and by type second: for an e-mail sign-in the type is ignored. Only the
 * phone call wording uses codeLength; the other two titles name the login instead.
 */
export function codeStepTexts(
  kind: string | undefined,
  type: unknown,
  login: string,
  codeLength: number,
  cascade: boolean,
): CodeTexts {
  if (kind === 'email') {
    return {
      title: singleSpaced(t(texts.labels.hintCode, { login, ...getAuthTypeText('email') })),
      repeatText: t(texts.buttons.email.repeatCode),
    };
  }
  if (type === AuthPhoneTargetType.sms) {
    return {
      // The SMS channel is the empty text: the blank on each side of it would show twice.
      title: singleSpaced(t(texts.labels.hintCode, { login, ...getAuthTypeText('phone', AuthPhoneTargetType.sms) })),
      repeatText: t(texts.buttons.phone.repeatSms),
    };
  }
  // Everything else lands here, an undefined type included. The subtitle is stricter and needs the
  // call type together with the cascade, so an undefined type with the cascade on gets the call
  // title but no subtitle.
  return {
    title: t(texts.labels.hintCodePhone, { codeLength }),
    subtitle: type === AuthPhoneTargetType.call && cascade ? t(texts.labels.subtitleHintCall) : undefined,
    repeatText: t(texts.buttons.phone.repeatCall),
  };
}

/** The code step: the code sent by e-mail, SMS or a flash call, confirmed once the cells are full. */
export function AuthCodeStep({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const login = typeof params.login === 'string' ? params.login : '';
  // Route parameters arrive untyped. A text, a 0 or a negative number falls back to the default,
  // because the form submits as soon as the code reaches this length.
  const codeLength =
    typeof params.codeLength === 'number' && params.codeLength > 0 ? params.codeLength : DEFAULT_CODE_LENGTH;
  const onAuth = asCallback(params.onAuth);
  const kind = useAuthorizationMethod();
  const notify = useNotify();
  const [authCode, setAuthCode] = useState('');
  const { requestAuthCode, state: resendState } = useRequestAuthCode();
  const [, confirm] = useConfirmLogin();
  const initUserState = useInitUserState();
  const onInitUserStateFail = useInitUserStateFail();

  // The code never outlives the step's showing: another step over it, or leaving, empties it.
  useFocusEffect(useCallback(() => () => setAuthCode(''), []));

  const showError = (error: unknown) => {
    // A cancelled request is not an error for the user, so it ends without a notice.
    if (isCancel(error)) return;
    notify({ type: 'error', message: apiHelpers.parseError(error) || t(texts.messages.cannotLogIn) });
  };

  const onSubmit = async (values: AuthCodeValues) => {
    try {
      // The false is passed on as persist when the token pair is stored.
      // tokenStore.memoryIdentity() is called further down, once the state is known to be
      // Confirmed.
      const result = await confirm(values, false);
      // An answer without a state counts as not confirmed too. Neither the set-up nor onAuth runs
      // on this path.
      if (result.userState !== UserState.Confirmed) {
        navigation.navigate(UserAuthSteps.UserInfo, undefined, { merge: true, pop: true });
        return;
      }
      await tokenStore.memoryIdentity();
      // The inner try keeps a set-up failure away from the outer catch, which would clear the code
      // and report a failed login although the code was accepted. Both exits return, so onAuth
      // runs only after a successful set-up.
      try {
        await initUserState();
      } catch (error) {
        // The step closed while the set-up ran: nothing is left to tell.
        if (isCancel(error)) return;
        await onInitUserStateFail(failureRecordOf(error));
        return;
      }
      onAuth?.();
    } catch (error) {
      // Emptying the code lets the user type again at once, and the next full code submits anew.
      // This happens for a cancelled request as well; only the notice is left out then.
      setAuthCode('');
      showError(error);
    }
  };

  const repeatCode = (values: AuthCodeValues) => {
    // The old code is dropped before the request goes out, so the cells are empty while the new
    // one is on its way.
    setAuthCode('');
    requestAuthCode({ login: values.login }).then(
      () => notify({ message: t(texts.messages.repeatCode, { login: values.login ?? '' }) }),
      showError,
    );
  };

  // Only a literal true switches the cascade on; a missing config section counts as off.
  const cascade = CloudConfigService.getConfig().authorizationConfig?.enableCascade === true;
  const { title, subtitle, repeatText } = codeStepTexts(kind, params.type, login, codeLength, cascade);

  return (
    <AuthCodeForm
      onSubmit={onSubmit}
      onBack={() => {
        setAuthCode('');
        navigation.navigate(UserAuthSteps.Login, undefined, { merge: true, pop: true });
      }}
      repeatCode={repeatCode}
      setVerificationCode={setAuthCode}
      authCode={authCode}
      userLogin={login}
      title={title}
      subtitle={subtitle}
      isSendingAuthCodeRequest={resendState.loading}
      codeLength={codeLength}
      repeatText={repeatText}
    />
  );
}
