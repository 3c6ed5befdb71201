/*
 * Connects the rating page to the navigator: its `onLeave` hands the route's `navigation` to
 * `leaveScreen`.
 */
import { leaveScreen } from '../navigation/leaveScreen';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { RateApplication } from './rate/RateApplication';

/** The route's screen. */
export default function RateRoute({ navigation }: RouteScreenProps) {
  return <RateApplication onLeave={() => leaveScreen(navigation)} />;
}
