// The two capital-letter rules: a search text keeps its other letters as typed,
// a person's name is written anew.

/** The text with only its first character upper-cased, the rest as it is; empty or absent as it is. */
export function capitalizeFirst<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

function capitalizePart(part: string): string {
  return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
}

/** A name as written: each hyphen-joined part capitalised, its other letters lower-cased ("анна-МАРИЯ" gives "Анна-Мария"). */
export function capitalizeNameParts(text: string): string {
  if (text === '') return text;
  return text.split('-').map(capitalizePart).join('-');
}
