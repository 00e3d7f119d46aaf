import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { DayProduct } from '@/api';
import { readTimeDifference } from '@/hooks';
import { LONGEST_WAIT, nextChange, offerTimes } from './dayClock';
import type { OfferTimes } from './dayClock';

/**
 * The server's present time, brought up to date whenever a countdown's second or an offer's
 * start comes round, while the home screen is in view; null until the clock difference is read.
 * Every value comes from the clock, so a return to the screen shows the right time at once.
 */
export function useServerNow(entries: DayProduct[]): {
  now: number | null;
  offers: (OfferTimes | null)[];
} {
  const focused = useIsFocused();
  const offers = useMemo(() => entries.map(offerTimes), [entries]);
  const [difference, setDifference] = useState<number | null>(null);
  const [now, setNow] = useState<number | null>(null);

  // The start-up may store the difference after the home page arrives: read it on each focus.
  useEffect(() => {
    if (!focused) return;
    let live = true;
    readTimeDifference().then(
      (read) => live && setDifference(read),
      () => live && setDifference(0),
    );
    return () => {
      live = false;
    };
  }, [focused, entries]);

  useEffect(() => {
    if (difference === null || !focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const current = Date.now() - difference;
      setNow(current);
      const wait = nextChange(offers, current);
      if (wait !== null) timer = setTimeout(step, Math.min(wait, LONGEST_WAIT));
    };
    step();
    return () => clearTimeout(timer);
  }, [difference, focused, offers]);

  return { now, offers };
}
