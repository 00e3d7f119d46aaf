import { Platform, Share } from 'react-native';

import { showAlert } from '@/platform/alert';

/**
 * The system share sheet for a title and its address. iOS takes the address apart from the
 * message; elsewhere it goes at the message's end. A sheet that fails says why in an alert.
 */
export async function shareLink(title: string, url: string | undefined): Promise<void> {
  const address = url ?? '';
  const message = Platform.OS === 'ios' || !address ? title : `${title} ${address}`;
  try {
    await Share.share({ message, url: address });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
  }
}
