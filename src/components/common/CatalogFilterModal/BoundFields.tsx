import { Slider } from '@miblanchard/react-native-slider';
import { useMemo } from 'react';

import { Input, useSliderLooks } from '@/components/ui';
import type { Pair } from './boundRules';
import { useEditingEnd } from './editingEnd';
import { StyledViewField, StyledViewFields, StyledViewSlider } from './CatalogFilterModal.styles';

export type BoundFieldsProps = {
  lowerText: string;
  upperText: string;
  setLowerText: (text: string) => void;
  setUpperText: (text: string) => void;
  /** The done key or the end of editing of a field. */
  onLowerEnd: () => void;
  onUpperEnd: () => void;
  /** The grey "от" and "до" before the texts. */
  withPrefixes: boolean;
  min: number;
  max: number;
  step: number;
  /** Where the thumbs stand. */
  pair: Pair;
  /** A thumb moves. */
  onSlide: (pair: Pair) => void;
  /** A thumb is let go. */
  onSlideEnd: (pair: Pair) => void;
  testID: string;
};

const asPair = (values: number[]): Pair => [values[0], values[1] ?? values[0]];

/** Two numeric fields side by side over a slider with two thumbs. */
export function BoundFields({
  lowerText,
  upperText,
  setLowerText,
  setUpperText,
  onLowerEnd,
  onUpperEnd,
  withPrefixes,
  min,
  max,
  step,
  pair,
  onSlide,
  onSlideEnd,
  testID,
}: BoundFieldsProps) {
  const lowerEnd = useEditingEnd(onLowerEnd);
  const upperEnd = useEditingEnd(onUpperEnd);
  // The thumbs are drawn inside the track when the param's ends have narrowed past them.
  const value = useMemo(() => {
    const held = (end: number) => Math.min(Math.max(end, min), Math.max(max, min));
    return [held(pair[0]), held(pair[1])];
  }, [pair, min, max]);
  const looks = useSliderLooks();
  // A param whose ends meet (one product left) still draws a track, with the thumbs held.
  const single = !(max > min);
  return (
    <>
      <StyledViewFields>
        <StyledViewField>
          <Input
            text={lowerText}
            onChangeText={setLowerText}
            withoutClear
            unchangedText={withPrefixes ? 'от' : undefined}
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel="от"
            testID={`${testID}-lower`}
            {...lowerEnd}
          />
        </StyledViewField>
        <StyledViewField>
          <Input
            text={upperText}
            onChangeText={setUpperText}
            withoutClear
            unchangedText={withPrefixes ? 'до' : undefined}
            keyboardType="numeric"
            returnKeyType="done"
            accessibilityLabel="до"
            testID={`${testID}-upper`}
            {...upperEnd}
          />
        </StyledViewField>
      </StyledViewFields>
      <StyledViewSlider testID={`${testID}-slider`}>
        <Slider
          value={value}
          minimumValue={min}
          maximumValue={single ? min + step : max}
          step={step}
          disabled={single}
          {...looks}
          onValueChange={(values) => onSlide(asPair(values))}
          onSlidingComplete={(values) => onSlideEnd(asPair(values))}
        />
      </StyledViewSlider>
    </>
  );
}
