import { debugLog } from '@/platform/debugLog';
import { asRecord } from './read';

type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/** A rejected phase: the failure text as payload, or the thrown error of a body. */
export type RejectedAction = { payload?: unknown; error: { message?: string } };

const NO_MESSAGE = 'unknown error';

/** The message text of any failure: a parsed error body, an Error, a text. */
export function failureText(failure: unknown): string {
  const message = asRecord(failure)?.message;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'number') return String(message);
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return NO_MESSAGE;
}

/** Writes the failure to the debug log and hands back its text for the rejection. */
export function logFailure(label: string, failure: unknown): string {
  debugLog.write(label, failure);
  return failureText(failure);
}

/** The shared failure handler: the text into `error`, the given loading flags off. */
export function setError<S extends { error?: string | null }>(
  state: S,
  action: RejectedAction,
  flags: readonly BooleanKey<S>[],
): void {
  const flagged = state as Record<BooleanKey<S>, boolean>;
  for (const flag of flags) flagged[flag] = false;
  state.error =
    typeof action.payload === 'string' ? action.payload : (action.error.message ?? NO_MESSAGE);
}
