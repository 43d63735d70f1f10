// What the other features may use of this one; the rest of the folder is its own.
export {
  countUnseenNotifications,
  useFetchPatientNotifications,
} from './notifications/use-fetch-patient-notifications';
