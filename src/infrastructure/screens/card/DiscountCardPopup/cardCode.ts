/** How long the shop's tills take a card code after the time it carries. */
export const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * The text of the card's QR code, as the tills read it: "bc", the code's time in whole Unix
 * seconds, "_", the card number and "bc" again.
 */
export function cardCodeText(timeMs: number, cardNumber: string): string {
  return `bc${Math.floor(timeMs / 1000)}_${cardNumber}bc`;
}

/** The server's time from its `datetime` text; null when the text reads as no time. */
export function serverTimeMs(datetime: unknown): number | null {
  if (typeof datetime !== 'string' || datetime.trim() === '') return null;
  const time = new Date(datetime).getTime();
  return Number.isNaN(time) ? null : time;
}
