import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { GetServerTime } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { CODE_LIFETIME_MS, cardCodeText, serverTimeMs } from './cardCode';

type CardCode = {
  text: string;
  /** Device time in ms after which the tills no longer take the code. */
  expiresAt: number;
};

/** The server's time now, or the device's when the server cannot tell. */
async function codeTime(): Promise<number> {
  try {
    return serverTimeMs((await GetServerTime())?.datetime) ?? Date.now();
  } catch (error) {
    debugLog.write('GetServerTime', error);
    return Date.now();
  }
}

/**
 * The card's code, built at mount and on `renew`. A code whose five minutes have run out is
 * dropped and built anew, so an expired one is never shown; only the latest build counts.
 */
export function useCardCode(cardNumber: string) {
  const [code, setCode] = useState<CardCode | null>(null);
  const [busy, setBusy] = useState(true);
  const latest = useRef(0);

  const request = useCallback(
    async (ask: number) => {
      const now = await codeTime();
      // A later build, or the popup closing, makes this answer stale.
      if (ask !== latest.current) return;
      setCode({ text: cardCodeText(now, cardNumber), expiresAt: Date.now() + CODE_LIFETIME_MS });
      setBusy(false);
    },
    [cardNumber],
  );

  const rebuild = useCallback(() => {
    setBusy(true);
    void request(++latest.current);
  }, [request]);

  useEffect(() => {
    void request(++latest.current);
    return () => {
      latest.current += 1;
    };
  }, [request]);

  const expiresAt = code?.expiresAt;
  useEffect(() => {
    if (expiresAt === undefined) return;
    const expire = () => {
      if (Date.now() < expiresAt) return;
      setCode(null);
      rebuild();
    };
    const timer = setTimeout(expire, Math.max(0, expiresAt - Date.now()));
    // A phone that slept past the deadline hears of it when the app comes back.
    const wake = AppState.addEventListener('change', (state) => {
      if (state === 'active') expire();
    });
    return () => {
      clearTimeout(timer);
      wake.remove();
    };
  }, [expiresAt, rebuild]);

  const renew = useCallback(() => {
    if (!busy) rebuild();
  }, [busy, rebuild]);

  return { text: busy ? '' : (code?.text ?? ''), busy, renew };
}
