const PLAIN = 'Произошла ошибка, попробуйте позже.';

/**
 * The text shown for a failed code request: the server's `message` or the transport's
 * text unchanged, the plain text for an answer that is not JSON or carries no message.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof SyntaxError) return PLAIN;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || message === '') return PLAIN;
  // Hermes names its JSON failures "JSON Parse error: ...".
  return message.includes('Parse') ? PLAIN : message;
}
