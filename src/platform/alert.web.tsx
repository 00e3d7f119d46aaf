/*
 * Keeps the open dialog in module state and draws it through a host component, so showAlert can be
 * called from code outside React. showAlert stores the dialog and notifies the subscribed host,
 * which renders it as a modal. Pressing a button clears the state and then runs that button's
 * handler. Nothing appears until an AlertHost is mounted; a dialog set before that shows once it
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

// react-native-web's Alert does nothing, so the web draws the dialog itself.

type Dialog = { title: string; message: string; buttons: AlertButton[] };

/**
 * There is one slot and no queue: a second showAlert replaces the open dialog, and none of the
 * first one's handlers run.
 */
let current: Dialog | null = null;
const listeners = new Set<() => void>();

function setDialog(dialog: Dialog | null) {
  // The value is stored before the listeners run, because they make React read it again at once.
  current = dialog;
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  setDialog({ title, message, buttons });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes first and calls the handler second. A handler may open another dialog through showAlert,
 * and clearing afterwards would wipe that new one. A button without onPress just closes.
 */
function press(button: AlertButton | undefined) {
  setDialog(null);
  button?.onPress?.();
}

export function AlertHost() {
  // The snapshot must keep its identity between changes, which holds because current is reassigned
  // only in setDialog. Building a new object here would make React render again and again.
  const dialog = useSyncExternalStore(subscribe, () => current);
  if (!dialog) return null;
  // Three choices do not fit side by side in the dialog's width: they stand one under another.
  const stacked = dialog.buttons.length > 2;
  // With several cancel buttons the first one counts. Without one, Escape leaves the dialog open.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape dismisses only a dialog that has a button for it.
      onRequestClose={() => {
        if (cancel) press(cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-label={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={stacked ? styles.column : styles.row}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={stacked ? styles.stackedButton : styles.rowButton}
                onPress={() => press(button)}
              >
                <Text
                  style={[
                    styles.button,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 300, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 17, color: '#282828' },
  message: { fontFamily: 'Inter-Regular', fontSize: 15, color: '#424242', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 20 },
  column: { marginTop: 12 },
  rowButton: { paddingVertical: 4 },
  stackedButton: { paddingVertical: 10, alignItems: 'flex-end' },
  button: { fontFamily: 'Inter-Medium', fontSize: 15, color: '#1B265E' },
  cancel: { fontFamily: 'Inter-Regular', color: '#828282' },
  destructive: { color: '#F24D51' },
});
