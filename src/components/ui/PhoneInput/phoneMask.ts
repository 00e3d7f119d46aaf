// The mask of a Russian mobile number after the fixed "+7": (916) 123-45-67.

const MAX_TYPED_LENGTH = 16;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Formats up to ten national digits; digits after the tenth are dropped. */
export function formatPhoneDigits(digits: string): string {
  const d = digits.slice(0, 10);
  if (d.length === 0) return '';
  if (d.length < 4) return `(${d}`;
  if (d.length < 7) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  if (d.length < 9) return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8, 10)}`;
}

// A pasted or autofilled number may carry the country code ("+7 916 …", "8916…", "7916…");
// only the national ten digits belong after the fixed "+7".
function nationalDigits(text: string): string {
  const digits = digitsOf(text);
  if (/^\s*\+\s*7/.test(text)) return digits.slice(1);
  if (digits.length === 11 && (digits[0] === '7' || digits[0] === '8')) return digits.slice(1);
  return digits;
}

/**
 * The text to show after the field's text changed from `shown` to `typed`,
 * or null when the change is refused.
 */
export function nextPhoneText(typed: string, shown: string): string | null {
  if (typed === '' || typed === '(') return '';
  // More than one new character at once, or a "+": a whole number was pasted or autofilled.
  const wholeNumber = typed.length > shown.length + 1 || typed.includes('+');
  if (wholeNumber) {
    const national = nationalDigits(typed);
    if (national.length === 10) return formatPhoneDigits(national);
    if (typed.length >= MAX_TYPED_LENGTH) return null;
    return formatPhoneDigits(national);
  }
  if (typed.length >= MAX_TYPED_LENGTH) return null;
  // The shopper is deleting: leave the text as it is.
  if (typed.length < shown.length) return typed;
  return formatPhoneDigits(digitsOf(typed));
}

/** The number reported to the caller: "+7" and the entered digits, or "". */
export function phoneFromText(shown: string): string {
  const digits = digitsOf(shown);
  return digits ? `+7${digits}` : '';
}

/** The text shown at mount: only a full number "+7XXXXXXXXXX" (a "+" and 11 or more digits). */
export function initialPhoneText(value: string | undefined): string {
  if (!value || !/^\+\d{11,}$/.test(value)) return '';
  return formatPhoneDigits(value.slice(-10));
}
