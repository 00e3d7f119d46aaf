import { Linking } from 'react-native';

/** Opens an address in the system browser. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens an outside sign-in page; its return link reaches the app as a deep link. */
export async function openAuthPage(url: string): Promise<void> {
  await Linking.openURL(url);
}
