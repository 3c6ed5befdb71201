/*
 * Connects the about page to the navigator: going back hands the route's `navigation` to
 * `leaveScreen`.
 */
import { leaveScreen } from '../navigation/leaveScreen';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { About } from './about/About';

/** The route's screen. */
export default function AboutRoute({ navigation }: RouteScreenProps) {
  return <About onBack={() => leaveScreen(navigation)} />;
}
