import { placeholderFor, type RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { withAuthGate } from './withAuthGate';

/*
 * The routes whose screens stand behind the sign-in gate, while those screens are not built: each
 * stand-in is the route's placeholder behind the gate it will have, so the sign-in in front of it
 * works already. A subsystem replaces its entry in the route table with its own gated screen.
 */

export const Chat = withAuthGate<RouteScreenProps>()(placeholderFor('Chat'));
