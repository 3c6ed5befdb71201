import { useAppSelector } from '../../core/store/useAppSelector';
import { NavigationItem, type NavigationItemProps } from './NavigationItem';
import { profileBadge } from './tabBadges';

/** The profile item: a pending store update and an unread chat count one each. */
export function ProfileNavigationItem(props: Omit<NavigationItemProps, 'badge'>) {
  const badge = useAppSelector(profileBadge);
  return <NavigationItem {...props} badge={badge} />;
}
