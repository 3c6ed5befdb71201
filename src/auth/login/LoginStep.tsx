/*
 * Draws the sign-in form for a phone number or an e-mail address, requests a code for it and picks
 * the next step from the answer. Enter and the send button both run the form's submission, whose
 * one async handler records a waypoint, closes the keyboard, sends the request and then either
 * navigates or reports an error. A message for the shown field goes back to the form as a submit
 * error; other failures become a notice, except a cancelled request, which stays silent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isCancel } from 'axios';
import { useRef } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import LinkButton from '../../common/components/buttons/LinkButton';
import { useNotify } from '../../common/components/notify/useNotify';
import AppText from '../../common/components/text/AppText';
import { Email } from '../../common/forms/Email';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { emailFormatter } from '../../common/forms/formatters';
import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialPhoneField } from '../../common/forms/MaterialPhoneField';
import { MaterialTextField } from '../../common/forms/MaterialTextField';
import { Require } from '../../common/forms/validators/Require';
import { mainMargin } from '../../common/theme/appTheme';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { apiHelpers } from '../../core/errors/apiHelpers';
import { tokenStore } from '../../core/identity/tokenStore';
import { URLHelper } from '../../core/utils/URLHelper';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { t, translateMap } from '../../localisation';
import { keyboard } from '../../platform/keyboard';
import { StepperNavigator } from '../signIn/StepperNavigator';
import { useAuthorizationMethod } from '../signIn/useAuthorizationMethod';
import { useFocusWhenShown } from '../signIn/useFocusWhenShown';
import { UserAuthSteps } from '../signIn/UserAuthSteps';
import { UserState } from '../signIn/UserState';
import { usePrivacyPolicyLink } from './usePrivacyPolicyLink';
import { useRequestAuthCode } from './useRequestAuthCode';

export { BEFORE_LOGIN_STATE };

interface LoginValues {
  /**
   * Absent until something is typed, as the form is given no initial values.
   */
  login?: string;
}

const texts = translateMap.screens.login;

const phoneRules = FormHelper.validate([new Require({ msg: t(texts.fields.phone.errors.required) })]);

const loginStepStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: mainMargin },
    title: { marginTop: 40, marginBottom: 20 },
    policy: { marginTop: 20 },
    link: { color: theme.colors.primary },
  });

/**
 * Enter submits without taking the focus from the field: a value that fails its check stays in
 * use for typing on; a valid submission closes the keyboard itself.
 */
const keepFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;

/** The first step: a phone number or an e-mail address, by the company's sign-in kind. */
export function LoginStep({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [styles] = useStyle(loginStepStyles);
  const kind = useAuthorizationMethod();
  const { requestAuthCode } = useRequestAuthCode();
  const notify = useNotify();
  const policyLink = usePrivacyPolicyLink();
  // The e-mail input's own handle: the blur handler needs it because the text on screen can differ
  // from the value the form stores.
  const emailInput = useRef<FloatingLabelFieldHandle | null>(null);
  // React mounts a field anew when its `key` changes, and `autoFocus` acts on mounting, so both
  // values must go to the same field.
  const focus = useFocusWhenShown();

  // `||` rather than `??`, so that an empty message also gives way to the general text and the
  // notice is not blank.
  const showError = (message: string | undefined) =>
    notify({ type: 'error', message: message || t(texts.messages.cannotLogIn) });

  // Resolving with undefined tells the form that the submission left no field errors; a map from
  // field name to message marks those fields as refused. Failures inside the `try` are turned into
  // one of these two results or a notice, so the form leaves its submitting state either way.
  const onSubmit = async ({ login }: LoginValues): Promise<Record<string, string> | undefined> => {
    try {
      // Awaited before the request: if the waypoint cannot be created, control goes to the `catch`
      // and no code is asked for.
      await WaypointManager.createWaypoint(BEFORE_LOGIN_STATE);
      keyboard.get().dismiss();
      const result = await requestAuthCode({ login });
      // Both states lead to the code entry. `codeLength` may be undefined here, since the answer's
      // reader keeps it only when it is a number above zero: 5 is passed on, while 0 or "5" is
      // dropped.
      if (result.userState === UserState.Confirmed || result.userState === UserState.ConfirmationSent) {
        // `pop` returns to a confirmation step already in the stack instead of adding a second
        // one, and `merge` lays these params over the ones it had, so params not named here
        // survive.
        navigation.navigate(
          UserAuthSteps.Confirm,
          { login, codeLength: result.codeLength, type: result.type },
          { merge: true, pop: true },
        );
      } else if (result.userState === UserState.Verified) {
        // Held in memory only: the pair is for the registration, not yet a session to restore.
        if (result.tokens) await tokenStore.setAccessToken(result.tokens.token, result.tokens.refresh_token, false);
        // The storing above is awaited first, so the registration step does not open before the
        // pair is in the token store. The same pair also travels in the params, and is undefined
        // when the answer carried none.
        navigation.navigate(
          UserAuthSteps.UserInfo,
          { login, tokens: result.tokens, codeLength: result.codeLength },
          { merge: true, pop: true },
        );
      } else {
        // An answer the flow cannot go on from: saying nothing would leave the customer waiting.
        showError(undefined);
      }
      return undefined;
    } catch (error) {
      // A cancelled request is not a failure to report, so the form ends its submission without a
      // notice.
      if (isCancel(error)) return undefined;
      // May give nothing, or an empty map, when the failure is not about fields; the length check
      // below sends both cases on to the general error.
      const fields = apiHelpers.validationErrors(error);
      if (fields && Object.keys(fields).length > 0) {
        // `login` is the one field this form has, and it is drawn only for these two kinds. For `{
        // login: 'A', other: 'B' }` the form gets just `{ login: 'A' }`; for `{ other: 'B' }` the
        // notice below shows "B", the first message that is not empty.
        if (fields.login && (kind === 'phone' || kind === 'email')) return { login: fields.login };
        // No shown field takes these messages; the customer still learns why nothing happened.
        showError(Object.values(fields).find(Boolean) ?? apiHelpers.parseError(error));
        return undefined;
      }
      // Reached by failures without field messages, including an error thrown by the waypoint, the
      // token store or the navigation, as they share the same `try`.
      showError(apiHelpers.parseError(error));
      return undefined;
    }
  };

  // Unlike the phone rules these are built inside the component, on each of its renders.
  const emailRules = FormHelper.validate([
    new Require({ msg: t(texts.fields.email.errors.required) }),
    new Email({ msg: t(texts.fields.email.errors.notValid) }),
  ]);

  // For any other kind the title stays empty, and neither field below is drawn.
  const title = kind === 'email' ? t(texts.labels.hintEmail) : kind === 'phone' ? t(texts.labels.hintPhone) : '';

  return (
    <Form<LoginValues> onSubmit={onSubmit}>
      {({ handleSubmit, submitting }) => {
        // The result is dropped on purpose: `onSubmit` reports its own failures, and `submitting`
        // carries the progress to the button.
        const submit = () => {
          void handleSubmit();
        };
        // With `handled`, a tap on the button or the link works while the keyboard is open;
        // otherwise the first tap would only close the keyboard.
        return (
          <ScrollView testID="login-step" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <AppText variant="subheading" center style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            {kind === 'phone' ? (
              // The phone input grows in a column; in its own box it keeps its height.
              <View>
                <Field<string> name="login" validate={phoneRules}>
                  {(fieldProps) => (
                    <MaterialPhoneField
                      key={focus.key}
                      fieldProps={fieldProps}
                      TextInputProps={{
                        label: t(texts.fields.phone.placeholder),
                        autoFocus: focus.autoFocus,
                        testID: 'login-phone',
                        onSubmitEditing: submit,
                        ...keepFocusOnSubmit,
                      }}
                    />
                  )}
                </Field>
              </View>
            ) : null}
            {kind === 'email' ? (
              <Field<string> name="login" validate={emailRules} parse={emailFormatter}>
                {(fieldProps) => (
                  <MaterialTextField
                    key={focus.key}
                    fieldProps={fieldProps}
                    testID="login-email"
                    label={t(texts.fields.email.placeholder)}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    autoFocus={focus.autoFocus}
                    getRef={(handle) => {
                      emailInput.current = handle;
                    }}
                    onBlur={() => {
                      // During typing `parse` formats just the value the form stores. On leaving
                      // the field the shown text goes through the same formatter, so that the
                      // customer sees what will be sent; a missing handle counts as empty text.
                      const shown = emailInput.current?.value() ?? '';
                      const formatted = emailFormatter(shown);
                      // Written back only on a difference, which spares an already formatted text
                      // a needless update.
                      if (formatted !== shown) emailInput.current?.setValue(formatted);
                    }}
                    onSubmitEditing={submit}
                    {...keepFocusOnSubmit}
                  />
                )}
              </Field>
            ) : null}
            <View style={styles.policy}>
              <AppText>
                {`${t(texts.fields.policy.label)} `}
                <LinkButton
                  caption={t(texts.fields.policy.privacyLink)}
                  textProps={{ testID: 'login-privacy-link', style: styles.link }}
                  onPress={() => {
                    // An empty address makes the link do nothing, and a browser that fails to open
                    // is ignored, so neither case disturbs the sign-in.
                    if (policyLink) void URLHelper.openBrowser(policyLink).catch(() => undefined);
                  }}
                />
              </AppText>
            </View>
            <StepperNavigator nextBtnTitle={t(texts.buttons.send)} nextBtnPress={submit} loading={submitting} />
          </ScrollView>
        );
      }}
    </Form>
  );
}
