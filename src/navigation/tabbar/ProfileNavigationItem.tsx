import { useAppSelector } from '../../core/store/useAppSelector';
import { useUpdate } from '../../core/update/useUpdate';
import { NavigationItem, type NavigationItemProps } from './NavigationItem';
import { hasUnreadChat, profileBadge } from './tabBadges';

/** The profile item: a pending store update and an unread chat count one each; a cloud update does not. */
export function ProfileNavigationItem(props: Omit<NavigationItemProps, 'badge'>) {
  const { updateAvailable } = useUpdate();
  const unread = useAppSelector(hasUnreadChat);
  return <NavigationItem {...props} badge={profileBadge(updateAvailable, unread)} />;
}
