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

// A server's own words for the shopper are Russian; codes such as "access_denied" and the
// transport's English texts are not meant to be read.
const READABLE = /[а-яё]/i;

/**
 * The text an error modal shows: the server's Russian message (a parsed body's `message` or
 * a body that is a text), otherwise the plain text: for transport failures, time-outs,
 * bodies that are not JSON, codes and answers without a message.
 */
export function shownFailureText(failure: unknown): string {
  if (
    failure instanceof Error ||
    (typeof DOMException !== 'undefined' && failure instanceof DOMException)
  ) {
    return PLAIN;
  }
  const message = typeof failure === 'string' ? failure : asRecord(failure)?.message;
  return typeof message === 'string' && READABLE.test(message) ? message.trim() : PLAIN;
}
