/*
 * Shows a date dialog in one of two ways: Android opens the system's dialog from an effect and
 * renders nothing, other systems render a modal with a wheel. In both, the caller owns `visible`
 * and gets the result through onConfirm or onCancel. A confirmed day passes through notAfter with
 * the maximum before it is handed over.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { notAfter } from '@/lib/dates';

export type DatePickerProps = {
  /**
   * Confirming or cancelling does not change this by itself: the caller has to set it to false in
   * its handlers, or the wheel dialog stays open.
   */
  visible: boolean;
  /** The day the dialog opens at. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /**
   * Used by the wheel dialog only.
   */
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal dialog for a date only, with a wheel on every system. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <WheelDialog {...props} />;
}

// Android draws its own dialog; it opens once each time `visible` turns true.
// Its month names follow the system's language.
function AndroidDialog({
  visible,
  value,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Holds the newest props, so the opening effect can depend on `visible` alone. With the
  // callbacks among its dependencies, a parent that passes new functions at each render would
  // close and reopen the dialog.
  const latest = useRef({ value, maximumDate, confirmText, cancelText, onConfirm, onCancel });
  // Runs after every render and must stay above the opening effect: effects run in order, so the
  // ref is already fresh when the dialog opens.
  useEffect(() => {
    latest.current = { value, maximumDate, confirmText, cancelText, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    // The day, limit and button texts are fixed at opening; later changes to them do not reach the
    // open dialog.
    const current = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: current.value,
      maximumDate: current.maximumDate,
      positiveButton: { label: current.confirmText },
      negativeButton: { label: current.cancelText },
      // The ref is read at the press, not at opening, so the current callback and limit are used
      // even if the parent rendered meanwhile.
      onValueChange: (_event, date) =>
        latest.current.onConfirm(notAfter(date, latest.current.maximumDate)),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when `visible` turns false or the component unmounts, so the system dialog does not
    // outlive its owner. The void keeps the cleanup from returning a value.
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [visible]);

  return null;
}

function WheelDialog({
  visible,
  value,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Turning the wheel changes only this state; the caller hears of a day when the confirm button
  // is pressed.
  const [picked, setPicked] = useState(value);
  // Every opening starts at the caller's day, not at the last wheel position.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during rendering makes React render again before showing anything, so the old
  // day never flashes as an effect would let it. The comparison with wasVisible stops this from
  // looping.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(value);
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            testID="date-picker-wheel"
            mode="date"
            display="spinner"
            locale={locale}
            value={picked}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onConfirm(notAfter(picked, maximumDate))}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.card, styles.button]}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    paddingBottom: 34,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  card: { marginTop: 8, borderRadius: 13, backgroundColor: '#FFF', overflow: 'hidden' },
  button: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
  confirm: { fontSize: 20, color: '#1B265E' },
  cancel: { fontSize: 20, fontWeight: '600', color: '#1B265E' },
});
