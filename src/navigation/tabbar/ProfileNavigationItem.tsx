import { useHasUnreadChat } from '../../chat/chatSelectors';
import { useUpdate } from '../../core/update/useUpdate';
import { NavigationItem, type NavigationItemProps } from './NavigationItem';
import { profileBadge } from './tabBadges';

/** The profile item: a pending store update and an unread chat count one each; a cloud update does not. */
export function ProfileNavigationItem(props: Omit<NavigationItemProps, 'badge'>) {
  const { updateAvailable } = useUpdate();
  const unread = useHasUnreadChat();
  return <NavigationItem {...props} badge={profileBadge(updateAvailable, unread)} />;
}
