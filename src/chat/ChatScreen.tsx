import { withAuthGate } from '../auth/gates/withAuthGate';
import { leaveScreen } from '../navigation/leaveScreen';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { Chat } from './screen/Chat';

function ChatRoute({ navigation }: RouteScreenProps) {
  return <Chat onBack={() => leaveScreen(navigation)} />;
}

/** The route's screen, behind the sign-in: a signed-out customer signs in over it. */
export default withAuthGate<RouteScreenProps>()(ChatRoute);
