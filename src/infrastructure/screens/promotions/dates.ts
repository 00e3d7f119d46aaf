/** A promotion's dates exactly as the shop writes them. */
export const promotionDates = (from?: string, to?: string) => `${from ?? ''} - ${to ?? ''}`;
