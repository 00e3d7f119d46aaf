/**
 * Whether a busy button refuses the touch outright. On the web it does: react-native-web's
 * Pressable writes `aria-disabled` from its `disabled` alone, and the press effect ends on
 * the pointer's release before the press makes the button busy.
 */
export const BUSY_REFUSES_TOUCH = true;
