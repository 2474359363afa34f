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
export { mobileDeviceVar } from './mobileDeviceVar';
export type { MobileDevice } from './mobileDeviceVar';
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
