import { useEffect, useRef, useState } from 'react';

import { GetActionsDetail, GetDeeplinkSlug } from '@/api';
import type { ActionItem, Id } from '@/api';
import { debugLog } from '@/platform/debugLog';

type PromotionParams = { actionId?: Id; actionLink?: string } | undefined;

/** The promotion whose deep-link slug this link text gives; the last such entry wins. */
async function promotionOfLink(link: string): Promise<Id | undefined> {
  const answer = await GetDeeplinkSlug();
  const slug = `/actions/${link}/`;
  let found: Id | undefined;
  for (const entry of answer?.links ?? []) {
    if (entry?.type === 'action' && entry.slug === slug) found = entry.id;
  }
  return found;
}

/**
 * The promotion a screen shows: from its route's id or link, then from the strip of others.
 * A route handed new params (a product's promotion line with this screen lower in the stack)
 * shows the promotion they name.
 */
export function usePromotion(params: PromotionParams) {
  const [currentId, setCurrentId] = useState<Id | undefined>(params?.actionId);
  const [seenParams, setSeenParams] = useState(params);
  const [shown, setShown] = useState<ActionItem | null>(null);
  // The promotion whose request ended last, whether it loaded or failed.
  const [settledId, setSettledId] = useState<Id | undefined>(undefined);
  const asked = useRef(0);

  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.actionId !== undefined) setCurrentId(params.actionId);
  }

  const byLink = params?.actionId === undefined ? params?.actionLink : undefined;
  useEffect(() => {
    if (!byLink) return;
    let alive = true;
    promotionOfLink(byLink)
      .then((id) => alive && id !== undefined && setCurrentId(id))
      .catch((error: unknown) => debugLog.write('GetDeeplinkSlugError', error));
    return () => {
      alive = false;
    };
  }, [byLink]);

  useEffect(() => {
    if (currentId === undefined) return;
    // Only the answer for the promotion asked last is shown.
    const ask = ++asked.current;
    GetActionsDetail(currentId)
      .then((answer) => ask === asked.current && setShown(answer))
      .catch((error: unknown) => debugLog.write('GetActionsDetailError', error))
      .finally(() => ask === asked.current && setSettledId(currentId));
    return () => {
      if (asked.current === ask) asked.current += 1;
    };
  }, [currentId]);

  const loading = currentId !== undefined && settledId !== currentId;
  return { shown, loading, show: setCurrentId };
}
