import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { readList, storage } from '@/storage';
import { fillBasket, useAppDispatch } from '@/store';

// "coupons" holds the tickets that are applied: every basket and checkout call sends it. A ticket
// the basket offers starts ticked and goes there. An untick is remembered in "declined_coupons",
// so that ticket starts unticked when drawn again, after a restart too, and is applied again only
// when the shopper ticks it, which forgets the decline.

const sameId = (a: unknown, b: Id) => String(a) === String(b);

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export async function isCouponDeclined(id: Id): Promise<boolean> {
  return (await readList<unknown>('declined_coupons')).some((item) => sameId(item, id));
}

/**
 * Ticks (the id first, never twice) or unticks (every copy of the id goes) in the key's
 * storage queue, so quick presses on several tickets lose nothing. Tells whether the list changed.
 */
export async function storeCouponTick(id: Id, ticked: boolean): Promise<boolean> {
  let changed = false;
  await storage.update<unknown>('coupons', [], (current) => {
    const list = asList(current);
    if (ticked) {
      if (list.some((item) => sameId(item, id))) return list;
      changed = true;
      return [id, ...list];
    }
    const kept = list.filter((item) => !sameId(item, id));
    changed = kept.length !== list.length;
    return kept;
  });
  return changed;
}

/** Remembers (an untick) or forgets (a tick) that the shopper declined the coupon. */
export async function storeCouponDecline(id: Id, declined: boolean): Promise<void> {
  await storage.update<unknown>('declined_coupons', [], (current) => {
    const kept = asList(current).filter((item) => !sameId(item, id));
    return declined ? [id, ...kept] : kept;
  });
}

/**
 * The ticked state of one coupon ticket. Without check boxes it is always false and storage is
 * never touched. With them a ticket starts ticked and is applied, unless the shopper declined it
 * before. `onChange` hears each change of the stored list, before the basket refresh.
 */
export function useCouponTick(
  couponId: Id,
  withCheckBox: boolean,
  onChange?: (ticked: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState(withCheckBox);
  // Each press flips what the previous press asked for, even while its writes are queued.
  const wanted = useRef(withCheckBox);
  // A press made before the decline was read wins over that read.
  const pressed = useRef(false);
  // The ticket's changes of storage run one after another, in the order they were asked.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  });

  const apply = useCallback(
    (next: boolean, byShopper: boolean) => {
      const run = async () => {
        if (byShopper) await storeCouponDecline(couponId, !next);
        const changed = await storeCouponTick(couponId, next);
        // A drawing the list already agrees with, or a tick of an id already stored, asks
        // nothing; the shopper's untick always refreshes.
        if (!changed && (next || !byShopper)) return;
        listener.current?.(next);
        void dispatch(fillBasket(undefined));
      };
      chain.current = chain.current
        .then(run)
        .catch((error: unknown) => debugLog.write('coupons', error));
      return chain.current;
    },
    [couponId, dispatch],
  );

  useEffect(() => {
    if (!withCheckBox) return;
    let live = true;
    pressed.current = false;
    isCouponDeclined(couponId)
      .then((declined) => {
        if (!live || pressed.current) return;
        wanted.current = !declined;
        setTicked(!declined);
        void apply(!declined, false);
      })
      .catch((error: unknown) => debugLog.write('coupons', error));
    return () => {
      live = false;
    };
  }, [couponId, withCheckBox, apply]);

  const toggle = useCallback(() => {
    if (!withCheckBox) return Promise.resolve();
    pressed.current = true;
    const next = !wanted.current;
    wanted.current = next;
    setTicked(next);
    return apply(next, true);
  }, [withCheckBox, apply]);

  return { ticked, toggle };
}
