import { asRecord } from './read';

const UNKNOWN = 'unknown error';
const PLAIN = 'Произошла ошибка, попробуйте позже.';

/**
 * The message a failure carries: a parsed error body's `message` (a number as text), an
 * Error's text, or a thrown text; null when it carries none.
 */
export function failureMessage(failure: unknown): string | null {
  const message = asRecord(failure)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'number') return String(message);
  if (typeof failure === 'string' && failure !== '') return failure;
  return null;
}

/** The text a slice keeps and logs for any failure. */
export function failureText(failure: unknown): string {
  return failureMessage(failure) ?? UNKNOWN;
}

/**
 * The text an error modal shows: the server's message or the transport's text unchanged,
 * the plain text for an answer that was not JSON or carries no message.
 */
export function shownFailureText(failure: unknown): string {
  const message = failureMessage(failure);
  // Hermes names its JSON failures "JSON Parse error: ...".
  if (failure instanceof SyntaxError || message === null || message.includes('Parse')) {
    return PLAIN;
  }
  return message;
}
