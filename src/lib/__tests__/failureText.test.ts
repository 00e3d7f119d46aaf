/*
 * Runs one table of failures through both readers: failureText, whose result is kept for the log,
 * and shownFailureText, whose result the shopper sees. Each row gives the failure, the kept text
 * and the shown text, so the two may differ for the same input.
 */
import { failureText, shownFailureText } from '@/lib/failureText';

/**
 * Repeats the wording of a constant that the module does not export, so a change there has to be
 * made here too.
 */
const PLAIN = 'Произошла ошибка, попробуйте позже.';

// What a request rejects with: a parsed body, a parse error, a transport error, or odder things.
// Only the server's Russian words are shown; everything else gets the plain text.
const failures: [string, unknown, string, string][] = [
  ['a body with a message', { message: 'Сервер занят' }, 'Сервер занят', 'Сервер занят'],
  ['a body with a numeric message', { message: 7 }, '7', PLAIN],
  ['a body with a code for a message', { message: 'access_denied' }, 'access_denied', PLAIN],
  ['a body with an empty message', { message: '' }, 'unknown error', PLAIN],
  ['a body with a blank message', { message: ' ' }, ' ', PLAIN],
  ['a body with a message of another type', { message: { text: 'x' } }, 'unknown error', PLAIN],
  ['a body without a message', { error_code: 500 }, 'unknown error', PLAIN],
  [
    'a body that is a Russian text',
    'Номер заблокирован',
    'Номер заблокирован',
    'Номер заблокирован',
  ],
  ['a body that is a code', 'access_denied', 'access_denied', PLAIN],
  ['a network failure', new TypeError('Network request failed'), 'Network request failed', PLAIN],
  [
    'a time-out',
    new DOMException('signal is aborted without reason', 'AbortError'),
    'signal is aborted without reason',
    PLAIN,
  ],
  ['an error with a Russian text', new Error('Сбой'), 'Сбой', PLAIN],
  ['a parse error', new SyntaxError('Unexpected token <'), 'Unexpected token <', PLAIN],
  [
    'a Hermes parse error',
    new Error('JSON Parse error: Unexpected character'),
    'JSON Parse error: Unexpected character',
    PLAIN,
  ],
  ['an error without a text', new Error(''), 'unknown error', PLAIN],
  ['a thrown text', 'timeout', 'timeout', PLAIN],
  ['an empty text', '', 'unknown error', PLAIN],
  ['null', null, 'unknown error', PLAIN],
  ['undefined', undefined, 'unknown error', PLAIN],
  ['a number', 42, 'unknown error', PLAIN],
  ['a list', [{ message: 'x' }], 'unknown error', PLAIN],
];

// The Error saying "Сбой" is kept as it is but shown as the plain text, because errors are turned
// away before the check for Russian letters. A blank message " " is kept too, since only an empty
// one counts as missing, yet it has no Russian letter to be shown for.
it.each(failures)('%s (%p) is kept as %p and shown as %p', (_case, failure, kept, shown) => {
  expect(failureText(failure)).toBe(kept);
  expect(shownFailureText(failure)).toBe(shown);
});
