/*
 * Draws a drop-down whose choice is held by the caller: `value` is what the field shows, and
 * `setValue` is called both by a tap on a row and by the effect that matches the choice to a new
 * list. Only the open flag and the list's position are local state. Opening measures the field
 * first, then shows the list in a Modal just below it. A new choice reaches the field only when
 * the caller passes it back as `value`.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { Modal } from 'react-native';

import { DropdownArrow } from '@/components/ui/icons/kit';
import {
  StyledPressableEntry,
  StyledPressableField,
  StyledPressableLayer,
  StyledScrollViewList,
  StyledTextTitle,
  StyledViewList,
  StyledViewTitleRow,
} from './PaymentSelect.styles';
import { PlusPoints } from './PlusPoints';

export type PaySystem = {
  id: string | number;
  title: string;
  isOnlinePayment?: boolean;
};

export type PaymentSelectProps<T extends PaySystem> = {
  paysystems?: readonly T[] | null;
  value?: T | null;
  /**
   * Gets undefined when a system was chosen and the new list is empty.
   */
  setValue?: (system: T | undefined) => void;
  sumToPay?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Must equal the height set in StyledPressableField: the list's top is the field's y plus this.
 */
const FIELD_HEIGHT = 48;

// One system, whichever record carries it.
function sameSystem(a: PaySystem, b: PaySystem): boolean {
  // Ids are compared as text, so 1 and "1" match, but the title must agree too.
  return String(a.id) === String(b.id) && a.title === b.title;
}

function defaultSystem<T extends PaySystem>(list: readonly T[]): T | undefined {
  return list.find((system) => system.isOnlinePayment === true) ?? list[0];
}

/** The payment-system drop-down of the order screen. */
export function PaymentSelect<T extends PaySystem>({
  paysystems,
  value,
  setValue,
  sumToPay = 0,
  style,
}: PaymentSelectProps<T>) {
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const latest = useRef({ value, setValue });
  // Runs after every render and is declared before the list effect, so that effect reads the
  // current choice and callback without listing them as dependencies; listed there, they would
  // make it run again on each choice.
  useEffect(() => {
    latest.current = { value, setValue };
  });

  // A new list keeps the shopper's choice while it still holds that system (by content: the
  // order screen sends fresh records each time); only a choice that is gone falls back to
  // the first online system, or the first of all.
  useEffect(() => {
    const list = paysystems ?? [];
    const { value: chosen, setValue: choose } = latest.current;
    const kept = chosen ? list.find((system) => sameSystem(system, chosen)) : undefined;
    if (kept) {
      // The same system with a changed online flag: the caller still holds the old record, so hand
      // over the new one.
      if (kept.isOnlinePayment !== chosen?.isOnlinePayment) choose?.(kept);
      return;
    }
    const fallback = defaultSystem(list);
    // Nothing was chosen and there is nothing to choose, so the caller is not called.
    if (!fallback && !chosen) return;
    choose?.(fallback);
  }, [paysystems]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The list opens inside the callback, once its position is known: a y of 400 gives a top of
    // 448.
    fieldRef.current?.measureInWindow((_x, y) => {
      setTop(y + FIELD_HEIGHT);
      setOpen(true);
    });
  };

  return (
    <>
      <StyledPressableField
        ref={fieldRef}
        style={style}
        onPress={toggle}
        testID="payment-select-field"
        accessibilityRole="combobox"
        accessibilityLabel="Способ оплаты"
        aria-expanded={open}
      >
        <StyledViewTitleRow>
          <StyledTextTitle numberOfLines={1}>{value?.title ?? ''}</StyledTextTitle>
          {value ? <PlusPoints title={value.title} sumToPay={sumToPay} /> : null}
        </StyledViewTitleRow>
        <DropdownArrow opened={open} />
      </StyledPressableField>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <StyledPressableLayer onPress={() => setOpen(false)} testID="payment-select-layer" />
        <StyledViewList $top={top} testID="payment-select-list">
          <StyledScrollViewList showsVerticalScrollIndicator={false}>
            {(paysystems ?? []).map((system) => (
              <StyledPressableEntry
                key={String(system.id)}
                onPress={() => {
                  setValue?.(system);
                  setOpen(false);
                }}
              >
                <StyledTextTitle>{system.title}</StyledTextTitle>
                <PlusPoints title={system.title} sumToPay={sumToPay} />
              </StyledPressableEntry>
            ))}
          </StyledScrollViewList>
        </StyledViewList>
      </Modal>
    </>
  );
}
