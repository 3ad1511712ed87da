// Cloud Messaging's native module as @react-native-firebase/messaging reaches it.
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

let generation = 1;
let permission = AuthorizationStatus.AUTHORIZED;
let backgroundHandler = null;
const foreground = new Set();
const instance = {};

module.exports = {
  AuthorizationStatus,
  getMessaging: () => instance,
  hasPermission: async () => permission,
  requestPermission: async () => permission,
  getToken: async () => `fcm-registration-token-${generation}`,
  deleteToken: async () => {
    generation += 1;
  },
  registerDeviceForRemoteMessages: async () => undefined,
  unregisterDeviceForRemoteMessages: async () => undefined,
  onMessage(_messaging, listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundMessageHandler(_messaging, handler) {
    backgroundHandler = handler;
  },

  /** Test controls of the device. */
  __device: {
    reset() {
      generation = 1;
      permission = AuthorizationStatus.AUTHORIZED;
      backgroundHandler = null;
      foreground.clear();
    },
    setPermission(status) {
      permission = status;
    },
    /** A data message while the app is in the foreground. */
    async deliverForeground(data) {
      await Promise.all([...foreground].map((listener) => listener({ messageId: 'm', data })));
    },
    /** A data message while the app is in the background or not running. */
    deliverBackground(data) {
      if (!backgroundHandler) throw new Error('No background message handler');
      return backgroundHandler({ messageId: 'm', data });
    },
  },
};
