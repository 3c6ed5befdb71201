import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthByEmail } from './AuthByEmail';
import { AuthByPhone } from './AuthByPhone';
import { useAuthType } from './useAuthType';

/** The step stack of the company's sign-in kind; nothing for a kind it does not know. */
export function AuthTypeSwitch(props: NativeStackScreenProps<ParamListBase>) {
  const kind = useAuthType();
  if (kind === 'phone') return <AuthByPhone {...props} />;
  if (kind === 'email') return <AuthByEmail {...props} />;
  return null;
}
