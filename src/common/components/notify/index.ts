export { type AlertType, AlertTypes } from './AlertTypes';
export { NotifiacationProvider, type NotifiacationProviderProps } from './NotifiacationProvider';
export { noticeColors, NotificationsProvider } from './NotificationsProvider';
export type { NoticeColors, Notify, NotifyParams } from './NotifyParams';
export { useNotify } from './useNotify';
export { type WithNotify, withNotify } from './withNotify';
