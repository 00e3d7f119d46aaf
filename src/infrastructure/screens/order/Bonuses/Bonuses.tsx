import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import type { OrderBonuses, OrderLine, OrderTotal } from '@/api';
import { Input, Switcher, useSliderLooks } from '@/components/ui';
import { KorvelBonusIcon } from '@/components/ui/icons/kit';
import {
  StyledTextBody,
  StyledTextSecondary,
  StyledTextStrong,
  StyledViewRow,
} from '../OrderScreen/OrderScreen.styles';
import { estimateBonuses, maxWriteOffOf } from './bonusEstimate';
import {
  StyledPressableAmount,
  StyledTextAmountHint,
  StyledViewAmountRow,
  StyledViewBonusHead,
  StyledViewBonusTitles,
  StyledViewSlider,
} from './Bonuses.styles';

export type BonusesProps = {
  bonuses: OrderBonuses;
  basket?: readonly OrderLine[] | null;
  total?: OrderTotal | null;
  /** The points the checkout takes off the sum to pay; 0 while the switch is off. */
  setSpendBonuses: (points: number) => void;
  scrollViewRef: RefObject<ScrollView | null>;
};

/** What a typed text spends: a whole number from 0 to the maximum, or null for no number. */
function typedAmount(text: string, max: number): number | null {
  const read = text.replace(/\s/g, '').replace(',', '.');
  const value = read === '' ? 0 : Number(read);
  if (Number.isNaN(value)) return null;
  return Math.min(max, Math.max(0, Math.trunc(value)));
}

/** Paying part of the order with bonus points, and the points it will earn. */
export function Bonuses({ bonuses, basket, total, setSpendBonuses, scrollViewRef }: BonusesProps) {
  const max = maxWriteOffOf(bonuses);
  const [spending, setSpending] = useState(false);
  const [amount, setAmount] = useState(max);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    setSpendBonuses(0);
    // An order that comes back without points takes the block away, and what it spent.
    return () => setSpendBonuses(0);
    // Only the first drawing resets what the checkout spends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refreshed order may allow fewer points than were chosen: the choice follows it down,
  // and without a maximum the switch goes, to come back off.
  const [seenMax, setSeenMax] = useState(max);
  if (seenMax !== max) {
    setSeenMax(max);
    if (amount > max) setAmount(max);
    if (max === 0) setSpending(false);
  }
  const handed = useRef(max);
  useEffect(() => {
    if (handed.current === max) return;
    handed.current = max;
    setSpendBonuses(spending ? amount : 0);
  }, [max, amount, spending, setSpendBonuses]);

  const looks = useSliderLooks();

  const toggle = (on: boolean) => {
    setSpending(on);
    setSpendBonuses(on ? amount : 0);
  };

  const changeSliderValue = (text: string) => {
    const next = typedAmount(text, max);
    if (next === null) return;
    setAmount(next);
    setSpendBonuses(next);
  };

  const estimate = estimateBonuses({ bonuses, basket, total, spending, amount });

  return (
    <>
      <StyledViewBonusHead>
        <StyledViewBonusTitles>
          <StyledTextStrong>Оплатить бонусами</StyledTextStrong>
          <StyledTextSecondary>{`Вам доступно: ${bonuses.amount ?? 0} бонусов`}</StyledTextSecondary>
        </StyledViewBonusTitles>
        {max !== 0 && <Switcher onPress={toggle} label="Оплатить бонусами" />}
      </StyledViewBonusHead>
      <StyledViewRow>
        <StyledTextBody>Будет начислено:</StyledTextBody>
        <KorvelBonusIcon />
        <StyledTextStrong testID="bonuses-estimate">{`${estimate} бонусов`}</StyledTextStrong>
      </StyledViewRow>
      {max !== 0 && spending && (
        <>
          <StyledTextStrong>Сколько использовать:</StyledTextStrong>
          <StyledViewSlider testID="bonuses-slider">
            <Slider
              value={amount}
              minimumValue={0}
              maximumValue={max}
              step={1}
              {...looks}
              onValueChange={(values) => setAmount(Math.trunc(values[0] ?? 0))}
              onSlidingComplete={(values) => setSpendBonuses(Math.trunc(values[0] ?? 0))}
            />
          </StyledViewSlider>
          <StyledViewAmountRow>
            <StyledPressableAmount onPress={() => inputRef.current?.focus()}>
              <Input
                ref={inputRef}
                value={String(amount)}
                onChangeText={changeSliderValue}
                onSubmitEditing={(event) => changeSliderValue(event.nativeEvent.text)}
                onFocus={() => scrollViewRef.current?.scrollToEnd({ animated: true })}
                withoutClear
                keyboardType="numeric"
                returnKeyType="done"
                accessibilityLabel="Сколько бонусов списать"
                testID="bonuses-amount"
              />
            </StyledPressableAmount>
            <StyledTextAmountHint>
              Оплатите бонусами до 50% покупки. Можно списать или накопить бонусы.
            </StyledTextAmountHint>
          </StyledViewAmountRow>
        </>
      )}
    </>
  );
}
