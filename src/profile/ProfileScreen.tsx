/*
 * Draws the profile page and passes none of the route's props on.
 */
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { Profile } from './screen/Profile';

/** The profile tab's screen. */
export default function ProfileRoute(_props: RouteScreenProps) {
  return <Profile />;
}
