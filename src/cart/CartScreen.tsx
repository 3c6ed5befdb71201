import { withAddressScreen } from '../addresses/withAddressScreen';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { Cart } from './screen/Cart';

/** The cart tab, behind the address gate (which acts when the company puts its map before the cart). */
const GatedCart = withAddressScreen(Cart);

/** The route's screen. */
export default function CartRoute(_props: RouteScreenProps) {
  return <GatedCart />;
}
