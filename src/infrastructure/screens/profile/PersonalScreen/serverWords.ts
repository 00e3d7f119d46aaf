import { failureMessage } from '@/lib/failureText';

/**
 * The server's own words for the shopper in an answer or a failure: its Russian `message`.
 * Codes such as "access_denied" and the transport's English texts are not for reading.
 */
export function serverWords(answerOrFailure: unknown): string | null {
  const message = failureMessage(answerOrFailure);
  return message && /[а-яё]/i.test(message) ? message.trim() : null;
}
