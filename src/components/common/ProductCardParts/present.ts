/** A figure worth showing: the server writes 0 or nothing for "none". */
export const present = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0;
