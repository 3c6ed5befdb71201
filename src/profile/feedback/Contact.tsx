/*
 * Draws the feedback form and sends its values through the store. The signed-in user decides which
 * contact fields appear, each field brings its own rules, and the submit handler turns the outcome
 * into a notification. Success leaves the screen through onBack; a failure lifts the loader and
 * keeps the form, with the fields marked when the error names them.
 */
import { FORM_ERROR } from 'final-form';
import { useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { formattedField } from '../../auth/registration/RegistrationUserInfoForm';
import { ButtonRounded } from '../../common/components/buttons';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify';
import ScrollViewWithHead from '../../common/components/scaffolds/ScrollViewWithHead';
import AppText from '../../common/components/text/AppText';
import { Email } from '../../common/forms/Email';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { noSpaceFormatter, trimFormatter } from '../../common/forms/formatters';
import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialPhoneField } from '../../common/forms/MaterialPhoneField';
import { MaterialTextField } from '../../common/forms/MaterialTextField';
import { Require } from '../../common/forms/validators/Require';
import { companyActions, type FeedbackValues } from '../../core/company/companyActions';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAuthUser } from '../../core/store/useAuthUser';
import { t, translateMap } from '../../localisation';

const texts = translateMap.screens.feedback;

// Built when a form draws, so that the texts are those of the language then in force.
const rules = () => ({
  name: FormHelper.validate([new Require({ msg: t(texts.fields.username.errors.required) })]),
  email: FormHelper.validate([
    new Require({ msg: t(texts.fields.email.errors.required) }),
    new Email({ msg: t(texts.fields.email.errors.patterns) }),
  ]),
  phone: FormHelper.validate([new Require({ msg: t(texts.fields.phone.errors.required) })]),
  message: FormHelper.validate([new Require({ msg: t(texts.fields.message.errors.required) })]),
});

const emailText = (value: unknown) => noSpaceFormatter(trimFormatter(value));

/** The e-mail field of the feedback form: blanks around it trimmed and inside it dropped as typed. */
export function EmailField() {
  // Filled by getRef below and given to formattedField, which thus reaches the mounted input; a
  // ref holds it without causing another draw.
  const handle = useRef<FloatingLabelFieldHandle | null>(null);
  return (
    <Field<string> name="email" validate={rules().email}>
      {(fieldProps) => (
        <MaterialTextField
          fieldProps={formattedField(fieldProps, emailText, handle)}
          testID="feedback-email"
          label={t(texts.fields.email.placeholder)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          getRef={(field) => {
            handle.current = field;
          }}
        />
      )}
    </Field>
  );
}

/** The form through which a customer writes to the company. */
export function Contact({ onBack }: { onBack: () => void }) {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  // The user picks the fields. Without one, name, e-mail and phone are asked for above the
  // message; with one whose e-mail is empty, only the e-mail is added, below the message;
  // otherwise the message stands alone. The two places of EmailField exclude each other, so
  // "email" is registered once at most. Fields that are not drawn are not registered either, so
  // their required rules do not block a signed-in customer.
  const user = useAuthUser();
  const [sending, setSending] = useState(false);

  // The result is read by final-form: an object of errors marks the fields it names, while
  // undefined marks none. Errors are caught here and turned into a result or a notification, so a
  // failed request does not reject the submit.
  const onSubmit = async (values: FeedbackValues) => {
    setSending(true);
    try {
      const answer = await dispatch(companyActions.sendFeedback(values));
      // The answer's message is used only when it is a string; any other value is passed on as
      // undefined.
      notify({ message: typeof answer.message === 'string' ? answer.message : undefined });
      // The loader is not lifted on this path: sending stays true while onBack takes the customer
      // away.
      onBack();
      return undefined;
    } catch (error) {
      // Lifted before the kind of error is looked at, so that both kinds of failure give the form
      // back for another try.
      setSending(false);
      if (error instanceof SubmissionError) {
        // Keys are field names, and FORM_ERROR holds the message for the whole form. With {
        // message: "Слишком коротко", [FORM_ERROR]: "Проверьте поля формы" } the second text goes
        // to the notification and the first appears at the message field.
        const errors = error.validationErrors as Record<string, string>;
        notify({ type: 'error', message: errors[FORM_ERROR] });
        return errors;
      }
      // An Error with an empty message, or a thrown value that is no Error, falls back to the
      // general text, so the notification has something to say.
      const message = error instanceof Error && error.message ? error.message : t(texts.messages.error);
      notify({ type: 'error', message });
      return undefined;
    }
  };

  return (
    <ContainerWithLoader showLoader={sending} testID="feedback-screen">
      <ScrollViewWithHead text={t(texts.title)} onBack={onBack} testID="feedback-head">
        <Form<FeedbackValues> onSubmit={onSubmit}>
          {({ handleSubmit }) => (
            <View style={styles.form}>
              {!user ? (
                <>
                  <Field<string> name="name" validate={rules().name}>
                    {(fieldProps) => (
                      <MaterialTextField
                        fieldProps={fieldProps}
                        testID="feedback-name"
                        label={t(texts.fields.username.placeholder)}
                        autoComplete="name"
                      />
                    )}
                  </Field>
                  <EmailField />
                  <Field<string> name="phone" validate={rules().phone}>
                    {(fieldProps) => (
                      <MaterialPhoneField
                        fieldProps={fieldProps}
                        TextInputProps={{ label: t(texts.fields.phone.placeholder), testID: 'feedback-phone' }}
                      />
                    )}
                  </Field>
                </>
              ) : null}
              <AppText style={styles.caption}>{t(texts.fields.message.label)}</AppText>
              <Field<string> name="message" validate={rules().message}>
                {(fieldProps) => (
                  <MaterialTextField
                    fieldProps={fieldProps}
                    testID="feedback-message"
                    label={t(texts.fields.message.placeholder)}
                    multiline
                    numberOfLines={3}
                  />
                )}
              </Field>
              {user && !user.email ? <EmailField /> : null}
              <View style={styles.send}>
                <ButtonRounded
                  testID="feedback-send"
                  title={t(texts.buttons.send)}
                  onPress={() => {
                    // final-form runs the field rules first and calls onSubmit only when they
                    // pass. The promise can be dropped because onSubmit handles its own failures.
                    void handleSubmit();
                  }}
                />
              </View>
            </View>
          )}
        </Form>
      </ScrollViewWithHead>
    </ContainerWithLoader>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  caption: { marginTop: 20, marginBottom: 4 },
  send: { marginTop: 30 },
});
