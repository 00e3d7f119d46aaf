/** How a bound field clips what reaches past it. */
export const FIELD_OVERFLOW = 'hidden';
