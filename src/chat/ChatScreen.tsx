import { withAuthGate } from '../auth/gates/withAuthGate';
import { NavigationRoutes } from '../navigation/NavigationRoutes';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { Chat } from './screen/Chat';

function ChatRoute({ navigation }: RouteScreenProps) {
  // Opened by a link with nothing below it, the back arrow leads to the catalogue.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(NavigationRoutes.Catalog));
  return <Chat onBack={onBack} />;
}

/** The route's screen, behind the sign-in: a signed-out customer signs in over it. */
export default withAuthGate<RouteScreenProps>()(ChatRoute);
