export {
  NotificationsManager,
  NotificationsContextProvider,
  NotificationsProvider,
  useNotificationsManager,
  notificationToMessage,
  HandlerResponse,
} from './NotificationsManager';
export type { Message, NotificationsContext, MainStackNavigation, Handler } from './NotificationsManager';
export { register, unRegister } from './registration';
export {
  NotificationPermissionBanner,
  useNotificationPermissionBannerController,
} from './NotificationPermissionBanner';
export {
  AppMessagesQuery,
  AppMessageDetails,
  MarkAppMessageReadMutation,
  RegisterDeviceMutation,
} from './documents';
