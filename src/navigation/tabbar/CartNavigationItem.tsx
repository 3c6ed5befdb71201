import { cartItemsCounter } from '../../cart/cartSelectors';
import { useAppSelector } from '../../core/store/useAppSelector';
import { NavigationItem, type NavigationItemProps } from './NavigationItem';

/** The cart item: the units in the cart as its badge, and the end of every fly-to-cart flight. */
export function CartNavigationItem(props: Omit<NavigationItemProps, 'badge'>) {
  const units = useAppSelector(cartItemsCounter);
  return <NavigationItem {...props} badge={units} enabledSubscribeTarget />;
}
