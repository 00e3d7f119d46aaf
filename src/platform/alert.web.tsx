import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

// react-native-web's Alert does nothing, so the web draws the dialog itself.

type Dialog = { title: string; message: string; buttons: AlertButton[] };

let current: Dialog | null = null;
const listeners = new Set<() => void>();

function setDialog(dialog: Dialog | null) {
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

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, () => current);
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  setDialog(null);
                  button.onPress?.();
                }}
              >
                <Text style={styles.button}>{button.text}</Text>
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
  title: { fontFamily: 'Inter-SemiBold', fontSize: 17, color: '#282828', marginBottom: 8 },
  message: { fontFamily: 'Inter-Regular', fontSize: 15, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { fontFamily: 'Inter-Medium', fontSize: 15, color: '#1B265E' },
});
