/*
 * Shows the signed-in user's data as form rows, or a sign-in button when the store holds no user.
 * The user record supplies the start values; one toggle beside the name opens the name for
 * editing, and the e-mail where allowed, then submits the form. The submit handler saves through
 * the profile actions, refreshes the token, reloads the profile and reports the outcome as a
 * notification. Messages of a refused save go back to the form as submit errors. UserInfoForm
 * takes the form from context, so it must be rendered inside Form.
 */
import { useRef, useState } from 'react';
import { Field, Form, useForm, useFormState } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { formattedField } from '../../auth/registration/RegistrationUserInfoForm';
import { userFioRange } from '../../auth/registration/userFioRange';
import { useShowContractNumber } from '../../auth/registration/useShowContractNumber';
import { useAuthorizationMethod } from '../../auth/signIn/useAuthorizationMethod';
import type { UserIdentity } from '../../auth/UserIdentity';
import { Icon } from '../../common/components/images';
import { useNotify } from '../../common/components/notify';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import { DigitsFormatter } from '../../common/forms/DigitsFormatter';
import { Email } from '../../common/forms/Email';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialTextField } from '../../common/forms/MaterialTextField';
import { Range } from '../../common/forms/validators/Range';
import { Require } from '../../common/forms/validators/Require';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { tokenStore } from '../../core/identity/tokenStore';
import { useAuthUser } from '../../core/store/useAuthUser';
import { t, translateMap } from '../../localisation';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { CardHorizontalLink } from '../kit/cards';
import { ContractIcon, EditIcon, EmailIcon, PersonIcon, PhoneIcon, type ProfileIcon, UserIcon } from '../kit/icons';
import { useProfile } from '../useProfile';

/**
 * The keys double as the name props of the fields below, so renaming one means renaming the other.
 * No row is bound to phone: it keeps its start value and is passed along on submit, while
 * phoneNumber is the one shown.
 */
export interface UserFormValues {
  fio?: string;
  phone: string;
  phoneNumber: string;
  email?: string;
  contractNumber: string;
}

const texts = translateMap.screens.profile;
const CONTRACT_NUMBER_LENGTH = 10;
/**
 * Built once for the module, so each render hands the same mask to formattedField.
 */
const digits = FormHelper.mask(new DigitsFormatter());

/** The name row's texts: a private person's, or an organisation's for any other kind of user. */
const nameTexts = (user: UserIdentity | undefined) => (user?.type === 1 ? texts.fields.fio : texts.fields.organization);

/**
 * The messages are translated when the rules are built, so building them on render keeps them in
 * step with the user's type. Range gets a lower bound only; the same userFioRange also fills the
 * number in its message.
 */
const nameRules = (user: UserIdentity | undefined) => {
  const labels = nameTexts(user);
  return FormHelper.validate([
    new Require({ msg: t(labels.errors.required) }),
    new Range({ msg: t(labels.errors.range, { min: userFioRange }), min: userFioRange }),
  ]);
};
/**
 * Unlike the name, no Require is listed here, so the e-mail is checked by its pattern rule alone.
 */
const emailRules = () => FormHelper.validate([new Email({ msg: t(texts.fields.email.errors.patterns) })]);

/**
 * The prop is renamed to RowIcon because Icon is already the imported image component in this
 * module.
 */
function Row({ Icon: RowIcon, children }: { Icon: ProfileIcon; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <RowIcon />
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The rows of the user's data and the toggle that edits and saves them. */
export function UserInfoForm() {
  const theme = useTheme();
  const user = useAuthUser();
  const form = useForm<UserFormValues>();
  // Subscribes to the submitting flag alone; while it is true the toggle is disabled and shows a
  // spinner, so a second tap cannot submit again.
  const { submitting } = useFormState<UserFormValues>({ subscription: { submitting: true } });
  const [editing, setEditing] = useState(false);
  const showContractNumber = useShowContractNumber();
  const signInKind = useAuthorizationMethod();
  // Null until the contract row mounts and its getRef callback stores the handle; formattedField
  // receives the ref itself, not the handle.
  const contractInput = useRef<FloatingLabelFieldHandle | null>(null);
  // Judged by the stored record, not by the text being typed, so filling an empty e-mail does not
  // lock the row midway. While editing, a user with a stored e-mail can change it only if
  // signInKind is 'phone'; a user without one can enter it under any sign-in kind.
  const emailEditable = editing && (!user?.email || signInKind === 'phone');
  // Does not depend on editing: the row is open from the start while the record has no contract
  // number, and locks once the reloaded record has one.
  const contractEditable = !user?.contract_number;
  const labels = nameTexts(user);

  const toggle = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    // The submit call returns a promise only when it reaches an asynchronous handler, and
    // undefined otherwise; Promise.resolve covers both. With a save under way, editing ends only
    // after it settles.
    void Promise.resolve(form.submit()).finally(() => setEditing(false));
  };

  return (
    <View testID="profile-user-form">
      <Row Icon={PersonIcon}>
        <View style={styles.nameRow}>
          <View style={styles.field}>
            <Field<string> name="fio" validate={nameRules(user)}>
              {(fieldProps) => (
                <MaterialTextField
                  fieldProps={fieldProps}
                  testID="profile-fio"
                  label={t(labels.label)}
                  editable={editing}
                  autoComplete="name"
                  style={[styles.input, { fontFamily: theme.fonts.bold?.fontFamily, color: theme.colors.textPrimary }]}
                />
              )}
            </Field>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(editing ? translateMap.screens.profile.buttons.save : texts.buttons.edit)}
            disabled={submitting}
            onPress={toggle}
            style={styles.toggle}
            testID="profile-edit-toggle"
          >
            {submitting ? (
              <ActivityIndicator size="small" />
            ) : editing ? (
              <Icon source={Images.icons.ok} size={18} primary />
            ) : (
              <EditIcon width={20} height={20} fill={theme.colors.primary} />
            )}
          </Pressable>
        </View>
      </Row>
      {/* Read-only, so without a check: a record without a phone still saves its name and e-mail. */}
      <Row Icon={PhoneIcon}>
        <Field<string> name="phoneNumber">
          {(fieldProps) => (
            <MaterialTextField
              fieldProps={fieldProps}
              testID="profile-phone"
              label={t(texts.fields.phone.label)}
              editable={false}
              style={styles.input}
            />
          )}
        </Field>
      </Row>
      <Row Icon={EmailIcon}>
        <Field<string> name="email" validate={emailRules()}>
          {(fieldProps) => (
            <MaterialTextField
              fieldProps={fieldProps}
              testID="profile-email"
              label={t(texts.fields.email.label)}
              placeholder={t(texts.fields.email.label)}
              editable={emailEditable}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              autoCorrect={false}
              style={styles.input}
            />
          )}
        </Field>
      </Row>
      {showContractNumber ? (
        <Row Icon={ContractIcon}>
          <Field<string> name="contractNumber">
            {(fieldProps) => (
              <MaterialTextField
                fieldProps={formattedField(fieldProps, digits, contractInput)}
                testID="profile-contract"
                label={t(texts.fields.contract.label)}
                placeholder={t(texts.fields.contract.label)}
                editable={contractEditable}
                keyboardType="numeric"
                maxLength={CONTRACT_NUMBER_LENGTH}
                getRef={(handle) => {
                  // Keeps the ref current, as the callback is handed the field's handle.
                  contractInput.current = handle;
                }}
                style={styles.input}
              />
            )}
          </Field>
        </Row>
      ) : null}
    </View>
  );
}

/**
 * Turns a numeric record value into the string the field works with: 1234 gives '1234', while null
 * and undefined give an empty field instead of the words "null" or "undefined".
 */
const contractText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's start: the user record's data, the phone with the company's calling code. */
export function initialUserValues(user: UserIdentity, legacyPhone: string): UserFormValues {
  // An empty or non-string phone_number falls back to the legacy phone: with phone_number '' and
  // legacyPhone '7900', both phone and phoneNumber start as '7900'.
  const phoneNumber =
    typeof user.phone_number === 'string' && user.phone_number !== '' ? user.phone_number : legacyPhone;
  return {
    fio: user.username,
    phone: legacyPhone,
    phoneNumber,
    email: user.email,
    contractNumber: contractText(user.contract_number),
  };
}

/** Saves the form; answers the rows' messages when the back end refuses fields. */
export function useUserFormSubmit() {
  const notify = useNotify();
  const { editProfile, getProfile } = useProfile();
  // The form reads the result as its submit errors: undefined means none, and an object is matched
  // to rows by field name.
  return async (values: UserFormValues): Promise<Record<string, string> | undefined> => {
    try {
      const saved = await editProfile(values);
      // A falsy answer skips the refresh, the reload and the success message.
      if (!saved) return undefined;
      await tokenStore.refreshToken();
      // Reloading puts the saved data into the store, from which the form's start values are
      // taken. A rejection here or in the refresh above also lands in the catch below.
      await getProfile();
      notify({ message: t(texts.messages.success) });
      return undefined;
    } catch (error) {
      // Only this error type carries messages per field; any other failure gets the general
      // notification and leaves the rows unmarked.
      if (error instanceof SubmissionError) {
        notify({ type: 'error', message: t(texts.messages.validationError) });
        return error.validationErrors;
      }
      notify({ type: 'error', message: t(texts.messages.error) });
      return undefined;
    }
  };
}

function AuthorizationButton() {
  // Passed below as both arguments of login, so either callback leads to the profile route.
  const toProfile = () => NavigationService.navigate(NavigationRoutes.Profile);
  return (
    <View style={styles.authorization}>
      <CardHorizontalLink
        primary
        IconComponent={UserIcon}
        text={t(texts.buttons.authorization)}
        onPress={() => NavigationService.login(toProfile, toProfile)}
        testID="profile-authorization"
      />
    </View>
  );
}

/** The user's own data, or the sign-in button for a signed-out customer. */
export function UserInfo() {
  const user = useAuthUser();
  const { getLegacyPhone } = useProfile();
  const onSubmit = useUserFormSubmit();
  // This return has to stay below the hooks, so that their order does not change when the user
  // signs in or out.
  if (!user) return <AuthorizationButton />;
  // The start values are a new object on each render, but the form compares them shallowly, so
  // equal values do not reset what was typed. Keep them flat: a nested object would count as
  // changed every time.
  return (
    <Form<UserFormValues> onSubmit={onSubmit} initialValues={initialUserValues(user, getLegacyPhone())}>
      {() => <UserInfoForm />}
    </Form>
  );
}

/**
 * Defined after the components, which works because they read it only when they render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  field: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  toggle: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  input: { fontSize: 15 },
  authorization: { marginTop: 10 },
});
