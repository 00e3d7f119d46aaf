import { createPortalHost } from './portal';

// Each tab stack is wrapped in an OverlayHost; toasts raised by its screens draw above the stack.
const overlay = createPortalHost('Overlay');

export const OverlayHost = overlay.Host;
export const OverlayPortal = overlay.Portal;
