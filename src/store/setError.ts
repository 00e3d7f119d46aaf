import { debugLog } from '@/platform/debugLog';
import { failureText } from '@/lib/failureText';

type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/** A rejected phase: the failure text as payload, or the thrown error of a body. */
export type RejectedAction = { payload?: unknown; error: { message?: string } };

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
  state.error = typeof action.payload === 'string' ? action.payload : failureText(action.error);
}
