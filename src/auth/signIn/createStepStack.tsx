import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { AuthCodeStep } from '../code/AuthCodeStep';
import { LoginStep } from '../login/LoginStep';
import { UserAuthSteps } from './UserAuthSteps';

const stackOptions = { headerShown: false, gestureEnabled: false } as const;

/** A step stack: "login", "confirm" and the registration step of one sign-in kind. */
export function createStepStack(name: string, UserInfoStep: ComponentType<NativeStackScreenProps<ParamListBase>>) {
  const Steps = createNativeStackNavigator<ParamListBase>();
  function StepStack({ route }: NativeStackScreenProps<ParamListBase>) {
    // The card's success callback goes on to the steps as the key it came as.
    const onAuth = (route.params as Record<string, unknown> | undefined)?.onAuth;
    const initialParams = useMemo(() => ({ onAuth }), [onAuth]);
    return (
      <Steps.Navigator initialRouteName={UserAuthSteps.Login} screenOptions={stackOptions}>
        <Steps.Screen name={UserAuthSteps.Login} component={LoginStep} />
        <Steps.Screen name={UserAuthSteps.Confirm} component={AuthCodeStep} initialParams={initialParams} />
        <Steps.Screen name={UserAuthSteps.UserInfo} component={UserInfoStep} initialParams={initialParams} />
      </Steps.Navigator>
    );
  }
  StepStack.displayName = name;
  return StepStack;
}
