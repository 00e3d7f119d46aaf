/**
 * Whether a busy button refuses the touch outright. Here it keeps it: its touch-up still
 * ends the press effect, the press lock ignores its presses, and `aria-disabled` tells
 * assistive technology it is disabled.
 */
export const BUSY_REFUSES_TOUCH = false;
