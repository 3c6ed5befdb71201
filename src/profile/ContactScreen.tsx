/*
 * Connects the contact page to the navigator: going back hands the route's `navigation` to
 * `leaveScreen`.
 */
import { leaveScreen } from '../navigation/leaveScreen';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { Contact } from './feedback/Contact';

/** The route's screen. */
export default function ContactRoute({ navigation }: RouteScreenProps) {
  return <Contact onBack={() => leaveScreen(navigation)} />;
}
