// A browser's text input keeps a width of its own past a narrow field, and a browser scrolls
// a merely hidden overflow to show a focused input: "clip" can be neither seen nor scrolled.
/** How a bound field clips what reaches past it. */
export const FIELD_OVERFLOW = 'clip';
