// Firebase Cloud Messaging at the library's boundary, through
// `jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@test/mocks/firebaseMessaging'))`:
// as a build without a Firebase app sees it, `getMessaging` throws until a test gives it an instance.
export const NO_FIREBASE_APP =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = jest.fn(() => {
  throw new Error(NO_FIREBASE_APP);
});
export const getToken = jest.fn();
export const requestPermission = jest.fn();
export const getInitialNotification = jest.fn();
export const onNotificationOpenedApp = jest.fn();
export const setBackgroundMessageHandler = jest.fn();
