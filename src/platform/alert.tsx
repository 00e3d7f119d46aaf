import { Alert } from 'react-native';

/** "cancel" is the button that dismisses: the web dialog's Escape key presses it. */
export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'destructive' };

/** A system dialog with a title, a message and its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// Same extension as the web variant: the bundler looks for a platform file per extension.

/** Native dialogs need no host in the tree. */
export function AlertHost() {
  return null;
}
