import { showAlert } from '@/platform/alert';

// react-native-web's Share knows only navigator.share and answers every other browser with
// an English error, so the web shares and copies by itself and speaks Russian.

const COPIED = 'Ссылка скопирована';
const NOT_COPIED = 'Не удалось скопировать ссылку';

type ShareData = { title?: string; url?: string };
type WebNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): WebNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebNavigator);

// The shopper closing the sheet is no failure.
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyLink(address: string): Promise<void> {
  const clipboard = browser()?.clipboard;
  try {
    if (!clipboard?.writeText) throw new Error('no clipboard');
    await clipboard.writeText(address);
    showAlert(COPIED, address, [{ text: 'OK' }]);
  } catch {
    // The address in the notice, to be copied by hand.
    showAlert(NOT_COPIED, address, [{ text: 'OK' }]);
  }
}

/**
 * The browser's share sheet where it has one; otherwise, or when the sheet refuses, the address
 * goes to the clipboard with a notice. Without an address of its own the page's address is shared.
 */
export async function shareLink(title: string, url: string | undefined): Promise<void> {
  const address = url || (globalThis.location?.href ?? '');
  const data: ShareData = { title, url: address };
  const web = browser();
  if (web?.share && (!web.canShare || web.canShare(data))) {
    try {
      await web.share(data);
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  await copyLink(address);
}
