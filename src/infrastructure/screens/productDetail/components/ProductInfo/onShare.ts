import { Platform, Share } from 'react-native';

import { showAlert } from '@/platform/alert';

/** The system share sheet for a product; iOS takes the address apart from the message. */
export async function onShare(title: string, siteUrl: string | undefined): Promise<void> {
  const url = siteUrl ?? '';
  const message = Platform.OS === 'ios' || !url ? title : `${title} ${url}`;
  try {
    await Share.share({ message, url });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '', [{ text: 'OK' }]);
  }
}
