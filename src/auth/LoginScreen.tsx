import { AuthNavigator } from './signIn/AuthNavigator';

/** The screen of the route "Login": the sign-in card, reading its callbacks from the route. */
export default function LoginScreen() {
  return <AuthNavigator />;
}
