export type RuleName = 'required' | 'email';

export type ValidateMessages = Partial<Record<RuleName, string>>;

// A plain address check: something, "@", a domain with a dot; no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const rules: Record<RuleName, (value: string) => boolean> = {
  // Blanks alone are no value.
  required: (value) => value.trim() !== '',
  // An empty e-mail passes: forms that need one also give "required".
  email: (value) => value.trim() === '' || EMAIL.test(value.trim()),
};

function isRuleName(name: string): name is RuleName {
  return name === 'required' || name === 'email';
}

/** The message of the first rule of `validate` ("required|email") that `value` fails, or null. */
export function firstFailure(
  value: string,
  validate: string | undefined,
  messages: ValidateMessages | undefined,
): string | null {
  if (!validate) return null;
  for (const name of validate.split('|').map((part) => part.trim())) {
    if (isRuleName(name) && !rules[name](value)) return messages?.[name] ?? '';
  }
  return null;
}
