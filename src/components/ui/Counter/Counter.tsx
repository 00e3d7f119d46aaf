/*
 * Draws a quantity stepper whose number moves without waiting for the caller. A press works out
 * the next quantity from the local `count`, passes it to the caller's callback and stores it,
 * while a changed `qty` overwrites it. Two bounds divert a press and leave the count alone: minus
 * at 1 asks for removal, and plus at `maxQty` opens a dialog.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { MinusIcon, PlusIcon } from '@/components/ui/icons/kit';
import { InformModal } from '@/components/ui/InformModal/InformModal';
import {
  StyledPressableStep,
  StyledTextCount,
  StyledViewCount,
  StyledViewRow,
} from './Counter.styles';

export type CounterProps = {
  qty: number;
  /**
   * Receives the quantity after the step, not the step itself: plus at 2 passes 3.
   */
  increase?: (qty: number) => void;
  decrease?: (qty: number) => void;
  /** Called by minus at 1. */
  onDelete?: () => void;
  /** The largest quantity plus may reach; absent or null: no limit. */
  maxQty?: number | null;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The quantity stepper; the count changes at once and follows the caller's `qty`. */
export function Counter({
  qty,
  increase,
  decrease,
  onDelete,
  maxQty,
  disabled = false,
  isLoading = false,
  style,
}: CounterProps) {
  const [count, setCount] = useState(qty);
  const [limitVisible, setLimitVisible] = useState(false);
  const blocked = disabled || isLoading;

  // The shown count follows every new `qty` from the caller.
  const [seenQty, setSeenQty] = useState(qty);
  // Setting state during render is allowed only behind such a guard, or it would loop. The
  // comparison is with the last `qty` seen, not with `count`: after plus at 2 the count is 3 while
  // `qty` is still 2, and the step must not be undone.
  if (seenQty !== qty) {
    setSeenQty(qty);
    setCount(qty);
  }

  const minus = () => {
    if (count <= 1) {
      onDelete?.();
      return;
    }
    decrease?.(count - 1);
    setCount(count - 1);
  };

  const plus = () => {
    // The loose comparison takes both null and undefined as no limit, while 0 stays a real one.
    // With a limit of 3, plus at 2 still goes to 3 and the next press opens the dialog.
    if (maxQty == null || count < maxQty) {
      increase?.(count + 1);
      setCount(count + 1);
      return;
    }
    setLimitVisible(true);
  };

  return (
    <StyledViewRow style={style}>
      <StyledPressableStep
        $side="left"
        onPress={minus}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel="Уменьшить количество"
        aria-disabled={blocked}
        testID="counter-minus"
      >
        <MinusIcon />
      </StyledPressableStep>
      <StyledViewCount>
        {isLoading ? (
          <ActivityIndicator size="small" testID="counter-loading" />
        ) : (
          <StyledTextCount testID="counter-count">{count}</StyledTextCount>
        )}
      </StyledViewCount>
      <StyledPressableStep
        $side="right"
        onPress={plus}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel="Увеличить количество"
        aria-disabled={blocked}
        testID="counter-plus"
      >
        <PlusIcon />
      </StyledPressableStep>
      <InformModal
        modalVisible={limitVisible}
        setModalVisible={setLimitVisible}
        withСloseBtn
        title={`Максимальное количество товара - ${maxQty}`}
        text={`Максимально допустимое количество товара при выбранном типе доставки - ${maxQty}`}
      />
    </StyledViewRow>
  );
}
