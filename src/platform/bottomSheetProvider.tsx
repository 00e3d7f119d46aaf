import { createPortalHost } from './portal';

// Installed once by the navigation root: bottom sheets present into it, above the tabs.
const sheets = createPortalHost('BottomSheetModal');

export const BottomSheetModalProvider = sheets.Host;
export const BottomSheetPortal = sheets.Portal;
