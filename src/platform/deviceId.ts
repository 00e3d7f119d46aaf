import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The id the system gives this app on this device; "" when it has none. */
export async function deviceUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return '';
}
