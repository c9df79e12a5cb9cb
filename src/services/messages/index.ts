export {
  countNotificationNew,
  findNewNotification,
  updateNotificationStatus,
} from './messageClient';
export { mapNotifications } from './mapNotifications';
export * from './notificationRecords';
export * from './socket';
