/**
 * A value the checkout keeps without drawing again when it changes: typing a name or
 * ticking a consent redraws only the field that changed.
 */
export type Holder<T> = { get: () => T; set: (next: T) => void };

export function makeHolder<T>(initial: T): Holder<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
