/*
 * Draws the code entry form and submits it by itself once the last character is in. The code lives
 * twice: in the caller's authCode, which the cells draw, and in the form's values, which
 * validation and onSubmit read. Typing writes both, while SyncCode carries a change made by the
 * caller, such as clearing after a failure, back into the form. The resend link and the automatic
 * submit both hand over the form's current values.
 */
import type { FormApi } from 'final-form';
import { useEffect, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import LinkButton from '../../common/components/buttons/LinkButton';
import AppText from '../../common/components/text/AppText';
import { FormHelper } from '../../common/forms/FormHelper';
import { Require } from '../../common/forms/validators/Require';
import { mainMargin } from '../../common/theme/appTheme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';
import { StepperNavigator } from '../signIn/StepperNavigator';
import { CodeField } from './CodeField';

export interface AuthCodeValues {
  login?: string;
  authCode?: string;
}

export interface AuthCodeFormProps {
  /**
   * A returned promise keeps the form submitting until it settles, and the navigator row shows
   * loading for that time.
   */
  onSubmit: (values: AuthCodeValues) => Promise<unknown> | unknown;
  onBack: () => void;
  repeatCode: (values: AuthCodeValues) => void;
  setVerificationCode: (code: string) => void;
  authCode: string;
  userLogin?: string;
  title: string;
  subtitle?: string;
  isSendingAuthCodeRequest?: boolean;
  /**
   * Sets both the number of cells and the length that triggers the submit. Only an absent value
   * falls back to DEFAULT_CODE_LENGTH; a 0 would be kept, so the caller has to pass a positive
   * number.
   */
  codeLength?: number;
  repeatText?: string;
}

export const DEFAULT_CODE_LENGTH = 5;

const codeRules = FormHelper.validate([
  new Require({ msg: t(translateMap.screens.login.fields.code.errors.required) }),
]);

const authCodeFormStyles = () =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: mainMargin, paddingBottom: 60 },
    title: { marginTop: 40 },
    titleWithSubtitle: { fontSize: 18 },
    subtitle: { marginTop: 10 },
    code: { width: 280, alignSelf: 'center', marginVertical: 20 },
  });

/** Keeps the form's code equal to the step's: a step that clears its code clears the cells. */
function SyncCode({ form, authCode }: { form: FormApi<AuthCodeValues>; authCode: string }) {
  // The effect sits in a component of its own because form exists only inside the render callback
  // of Form. A missing code counts as the empty text, and the comparison skips the write after
  // ordinary typing, when both copies already agree.
  useEffect(() => {
    if ((form.getState().values.authCode ?? '') !== authCode) form.change('authCode', authCode);
  }, [authCode, form]);
  return null;
}

/** The code step's view: title, the cells, and the back and resend row. */
export function AuthCodeForm({
  onSubmit,
  onBack,
  repeatCode,
  setVerificationCode,
  authCode,
  userLogin,
  title,
  subtitle,
  isSendingAuthCodeRequest,
  codeLength,
  repeatText,
}: AuthCodeFormProps) {
  const [styles] = useStyle(authCodeFormStyles);
  const length = codeLength ?? DEFAULT_CODE_LENGTH;
  // Built once at mount, so re-renders hand the form the same object and do not reset what was
  // typed. A later change of userLogin does not reach the form either.
  const initialValues = useState<AuthCodeValues>(() => ({ login: userLogin, authCode: '' }))[0];

  return (
    <Form<AuthCodeValues> onSubmit={(values) => onSubmit(values) as Promise<undefined>} initialValues={initialValues}>
      {({ form, submitting, values }) => (
        <ScrollView testID="code-step" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <SyncCode form={form} authCode={authCode} />
          <AppText
            variant="subheading"
            typeface={subtitle ? 'semiBold' : 'regular'}
            center
            accessibilityRole="header"
            style={[styles.title, subtitle ? styles.titleWithSubtitle : null]}
          >
            {title}
          </AppText>
          {subtitle ? (
            <AppText variant="subheading" center style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
          <Field<string> name="authCode" validate={codeRules}>
            {({ input }) => (
              <CodeField
                codeLength={length}
                containerProps={{ style: styles.code }}
                fieldProps={{
                  value: authCode,
                  // The order matters: form.submit() reads the form's own values, so
                  // input.onChange has to store the full code first. With a length of 5, "1234" is
                  // only stored, while "12345" is stored and then submitted. Tapping a cell comes
                  // through here too, but with a shortened code, which cannot submit.
                  onChange: (code) => {
                    setVerificationCode(code);
                    input.onChange(code);
                    if (code.length >= length) void form.submit();
                  },
                }}
              />
            )}
          </Field>
          <StepperNavigator
            backBtnPress={onBack}
            loading={submitting || isSendingAuthCodeRequest}
            nextBtn={
              <LinkButton
                caption={repeatText ?? t(translateMap.screens.login.buttons.email.repeatCode)}
                onPress={() => repeatCode(values)}
                textProps={{ testID: 'code-resend' }}
              />
            }
          />
        </ScrollView>
      )}
    </Form>
  );
}
