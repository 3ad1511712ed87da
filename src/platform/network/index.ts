import NetInfo from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/** Reports whether the device is connected, once at start and on every change. */
export function subscribeToConnectivity(listener: (connected: boolean) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
