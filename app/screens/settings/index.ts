// What the other features may use of this one; the rest of the folder is its own.
export { EmailNotificationsCategory } from './notification-settings/email-notifications-category';
export { useUpdateEmailNotifications } from './notification-settings/use-update-email-notifications';
