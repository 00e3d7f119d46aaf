import { Platform } from 'react-native';
// The permission functions alone: the package's index also starts push-token
// registration, which this app does not use.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

export type PushPermissions = {
  /** True when the system already allows notifications; only iOS is asked, elsewhere false. */
  alreadyGranted(): Promise<boolean>;
  /** Asks the system; the outcome is not reported. */
  request(): Promise<void>;
};

export const pushPermissions: PushPermissions = {
  async alreadyGranted() {
    if (Platform.OS !== 'ios') return false;
    const { status } = await getPermissionsAsync();
    return status === 'granted';
  },
  async request() {
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
    } else {
      await requestPermissionsAsync();
    }
  },
};
