import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { FilterParam, FilterParams } from '@/api';
import { asText } from '@/lib/read';
import { limitOf, lowerRule, readBound, upperRule } from './boundRules';
import type { BoundKind, Pair } from './boundRules';
import { chosenBound } from './filterParams';

/** One change of the chosen values: a list value's id alone, or a bound's id with its end. */
export type AddParams = (key: string, value?: number | string) => void;

/** A value held in state and in a ref, so two events before the next drawing see each other. */
function useHeld<T>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

// A dragged range end is a text with one decimal; a price end a whole number.
const dragged = (kind: BoundKind, value: number) =>
  kind === 'range' ? value.toFixed(1) : String(Math.round(value));

/**
 * The state of a price or range block: where the thumbs stand, the texts of the two fields,
 * and what each field's end of editing and each thumb does.
 */
export function useBoundsBlock(
  item: FilterParam,
  activeParams: FilterParams,
  onPress: AddParams,
  kind: BoundKind,
) {
  const lowerKey = item.min?.id === undefined ? undefined : asText(item.min.id);
  const upperKey = item.max?.id === undefined ? undefined : asText(item.max.id);
  const lo = limitOf(item.min?.value, 0);
  const hi = limitOf(item.max?.value, kind === 'range' ? 1 : 0);
  const step = kind === 'range' ? 0.1 : 1;

  const [pair, setPair, pairRef] = useHeld<Pair>(() => [
    chosenBound(activeParams, lowerKey) ?? lo,
    chosenBound(activeParams, upperKey) ?? hi,
  ]);
  const [lowerText, setLowerText, lowerRef] = useHeld(() => String(pair[0]));
  const [upperText, setUpperText, upperRef] = useHeld(() => String(pair[1]));

  // The upper end first, then the lower: two changes, two requests.
  const submit = (next: Pair, asTexts: boolean) => {
    const sent = (value: number) => (asTexts ? value.toFixed(1) : value);
    if (upperKey !== undefined) onPress(upperKey, sent(next[1]));
    if (lowerKey !== undefined) onPress(lowerKey, sent(next[0]));
  };

  const show = (next: Pair, texts: [string, string]) => {
    setPair(next);
    setLowerText(texts[0]);
    setUpperText(texts[1]);
  };

  const onSlide = (values: Pair) => {
    const texts: [string, string] = [dragged(kind, values[0]), dragged(kind, values[1])];
    show([Number(texts[0]), Number(texts[1])], texts);
  };

  const onSlideEnd = (values: Pair) => {
    onSlide(values);
    submit(pairRef.current, kind === 'range');
  };

  // Both fields show the pair that goes to the server, so no field shows an end not sent.
  const typed = (field: 'lower' | 'upper') => {
    const m = readBound((field === 'lower' ? lowerRef : upperRef).current);
    const current = pairRef.current;
    if (m === null) {
      // Not a number: the field goes back to its end, and nothing is sent.
      if (field === 'lower') setLowerText(String(current[0]));
      else setUpperText(String(current[1]));
      return;
    }
    const limits = { lo, hi };
    const next =
      field === 'lower' ? lowerRule(m, current, limits) : upperRule(m, current, limits, kind);
    show(next, [String(next[0]), String(next[1])]);
    submit(next, false);
  };

  // After each refresh a range block's fields take the chosen ends again, held to the
  // param's new ends; its thumbs stay.
  const syncRange = useEffectEvent(() => {
    if (kind !== 'range') return;
    const lower = chosenBound(activeParams, lowerKey);
    const upper = chosenBound(activeParams, upperKey);
    // The chosen end as it was sent ("12.0" from a thumb stays "12.0").
    const sentText = (key: string | undefined) =>
      asText(key === undefined ? '' : activeParams[key]);
    setLowerText(lower !== null && lower > lo ? sentText(lowerKey) : String(lo));
    setUpperText(upper !== null && upper < hi ? sentText(upperKey) : String(hi));
  });
  useEffect(() => {
    syncRange();
  }, [item]);

  return {
    lowerText,
    upperText,
    setLowerText,
    setUpperText,
    onLowerEnd: () => typed('lower'),
    onUpperEnd: () => typed('upper'),
    min: lo,
    max: hi,
    step,
    pair,
    onSlide,
    onSlideEnd,
  };
}
