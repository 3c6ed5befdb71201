/*
 * Connects the shared registration form to its submission and to navigation, for both sign-in
 * kinds. The kind's extra field passes through untouched, and the callback to run after sign-in is
 * taken from the route's params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { leaveUnfinishedSignIn } from '../signIn/leaveUnfinishedSignIn';
import { asCallback } from '../signIn/signInCallbacks';
import { UserAuthSteps } from '../signIn/UserAuthSteps';
import { RegistrationUserInfoForm } from './RegistrationUserInfoForm';
import { useRegistrationSubmit } from './useRegistrationSubmit';

/** A registration step screen: the shared form with the extra field of its sign-in kind. */
export function RegistrationStep({
  navigation,
  route,
  additionalFields,
}: NativeStackScreenProps<ParamListBase> & { additionalFields: ReactNode }) {
  // The params are untyped and may be missing, so the value is read with care and handed on
  // through `asCallback`.
  const onAuth = asCallback((route.params as Record<string, unknown> | undefined)?.onAuth);
  const onSubmit = useRegistrationSubmit(onAuth);
  return (
    <RegistrationUserInfoForm
      onSubmit={onSubmit}
      onBack={() => {
        // Called before the move, so the unfinished sign-in is dropped by the time the login step
        // is asked for.
        leaveUnfinishedSignIn();
        navigation.navigate(UserAuthSteps.Login, undefined, { merge: true, pop: true });
      }}
      additionalFields={additionalFields}
    />
  );
}
