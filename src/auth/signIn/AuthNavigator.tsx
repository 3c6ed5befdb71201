import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { withServices } from '../../core/graphql/withServices';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { callbackParams } from '../../navigation/routeCallbacks';
import { restoreBeforeLoginState } from '../setup/useInitUserStateFail';
import { AuthTypeSwitch } from './AuthTypeSwitch';
import { Card } from './Card';
import { leaveUnfinishedSignIn } from './leaveUnfinishedSignIn';
import { asCallback, type SignInCallback } from './signInCallbacks';

export interface AuthNavigatorProps {
  onAuth?: SignInCallback;
  onClose?: SignInCallback;
}

const CardStack = createNativeStackNavigator<ParamListBase>();

/** One stable callback that calls whichever callback it holds now. */
function createCallbackRelay() {
  let held: SignInCallback | undefined;
  return {
    hold(callback: SignInCallback): void {
      held = callback;
    },
    call(): void {
      held?.();
    },
  };
}

const stackOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * The sign-in card: the route "Login" of the main stack, or the cover a sign-in gate lays over its
 * screen (whose route parameters it then reads). Route parameters win over properties.
 */
function AuthNavigatorView({ onAuth, onClose }: AuthNavigatorProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const resolvedAuth = asCallback(params.onAuth) ?? onAuth;
  const resolvedClose = asCallback(params.onClose) ?? onClose;

  // Without a success callback (order creation, a link) the card still leaves once signed in.
  const finish = useCallback(() => {
    if (resolvedAuth) resolvedAuth();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, resolvedAuth]);

  // A snapshot left from an earlier opening is older than what the customer has done since.
  const [earlier] = useState(() => WaypointManager.findWaypoint(BEFORE_LOGIN_STATE));

  // Leaving before the sign-in has completed puts back the state of before the code request of
  // this opening (a pair handed out for an unfinished registration must not stay in use), once.
  const cancel = useCallback(() => {
    leaveUnfinishedSignIn();
    const taken = WaypointManager.findWaypoint(BEFORE_LOGIN_STATE);
    const restore = taken && taken !== earlier ? restoreBeforeLoginState() : Promise.resolve(false);
    void restore
      .then(() => {
        if (taken && taken !== earlier) WaypointManager.removeWaypoint(taken);
      })
      .catch(() => false)
      .finally(() => {
        if (resolvedClose) resolvedClose();
        else if (navigation.canGoBack()) navigation.goBack();
      });
  }, [earlier, navigation, resolvedClose]);

  // However the card goes (its cancel, Escape, the browser's or the system's back), no unfinished
  // pair outlives it.
  useEffect(() => leaveUnfinishedSignIn, []);

  // The steps get the success callback once, as a parameter of their stack; it calls the card's
  // latest one, so a second sign-in opened over this card reports to its own caller.
  const [relay] = useState(createCallbackRelay);
  useEffect(() => relay.hold(finish), [finish, relay]);
  const [initialParams] = useState(() => callbackParams({ onAuth: relay.call }));

  return (
    <Card GoBackProps={{ onPress: cancel }}>
      <CardStack.Navigator screenOptions={stackOptions}>
        <CardStack.Screen name="Authentication" component={AuthTypeSwitch} initialParams={initialParams} />
      </CardStack.Navigator>
    </Card>
  );
}

export const AuthNavigator = withServices({ service: 'user', enabled: true, disableScheme: true })(AuthNavigatorView);
