import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { changeStoredId, hasStoredId } from './storedIds';
import type { ToggleKey } from './storedIds';

/** A product's membership of a stored id list, toggled by presses. */
export function useStoredToggle(key: ToggleKey, productId: Id, onAdded?: () => void) {
  const [active, setActive] = useState(false);
  // Each press flips what the previous press asked for, even while its write is queued,
  // so two quick presses end where they started.
  const wanted = useRef(false);

  const check = useCallback(async () => {
    try {
      const present = await hasStoredId(key, productId);
      wanted.current = present;
      setActive(present);
    } catch (error) {
      debugLog.write(key, error);
    }
  }, [key, productId]);

  const toggle = useCallback(async () => {
    const add = !wanted.current;
    wanted.current = add;
    setActive(add);
    try {
      if (await changeStoredId(key, productId, add)) onAdded?.();
    } catch (error) {
      debugLog.write(key, error);
      await check();
    }
  }, [key, productId, onAdded, check]);

  return { active, toggle, check };
}
