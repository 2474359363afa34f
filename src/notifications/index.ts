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
  AppMessagesQuery,
  AppMessageDetails,
  MarkAppMessageReadMutation,
  RegisterDeviceMutation,
} from './documents';
