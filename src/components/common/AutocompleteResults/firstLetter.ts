/** The text with its first character upper-cased; an empty or absent text as it is. */
export function firstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
