/*
 * Shows a date dialog built around the browser's date input, taking the same props as the native
 * one. The field's text is the state; each render parses it into a day and checks it against the
 * maximum, and the confirm button works only while that check passes. The caller owns `visible`
 * and has to turn it false after either callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromIsoDay, notAfter, startOfDay, toIsoDay } from '@/lib/dates';
import type { DatePickerProps } from './datePicker';

// The browser's own date field inside an in-app dialog with the same two buttons.
export function DatePicker({
  visible,
  value,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The text is kept rather than a Date, because the field can be cleared or half filled, and no
  // Date stands for that.
  const [text, setText] = useState(() => toIsoDay(value));
  // Every opening starts at the caller's day.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs once per change of `visible`, during rendering, so the reopened dialog does not first
  // show the day typed last time.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(toIsoDay(value));
  }

  // Null means that the text is not a day, and then confirming is off. For a real day, notAfter
  // must hand back the same moment: if the limit changed it, the day lies past the maximum. Unlike
  // the native dialogs, which pass on the result of notAfter, this one refuses such a day.
  const picked = fromIsoDay(text);
  // A typed day past the limit is not taken.
  const allowed = picked !== null && notAfter(picked, maximumDate).getTime() === picked.getTime();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <input
            type="date"
            lang={locale}
            value={text}
            max={maximumDate ? toIsoDay(startOfDay(maximumDate)) : undefined}
            onChange={(event) => setText(event.target.value)}
            data-testid="date-picker-input"
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !allowed && styles.off]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object of CSS values, since the input is a DOM element and not a React Native component.
 * `as const` keeps the literal types of the values.
 */
const inputStyle = {
  height: 40,
  padding: '0 12px',
  border: 'none',
  borderRadius: 6,
  backgroundColor: '#F5F5F5',
  fontFamily: 'Inter-Regular',
  fontSize: 15,
  color: '#282828',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  dialog: { width: 300, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 16 },
  button: { paddingVertical: 6 },
  cancel: { fontFamily: 'Inter-Regular', fontSize: 15, color: '#424242' },
  confirm: { fontFamily: 'Inter-Medium', fontSize: 15, color: '#1B265E' },
  off: { color: '#AAAAAA' },
});
