import type { Id } from '@/api';
import { addId, readList, removeId } from '@/storage';

// The shopper's lists that only their own screens edit: the messages opened on this device
// and the comparison's removals.

/** Whether the message was opened on this device before. */
export async function isMessageRead(id: Id): Promise<boolean> {
  return (await readList<unknown>('messages')).some((item) => String(item) === String(id));
}

/** Puts the message first among the opened ones, unless it is there already. */
export async function markMessageRead(id: Id): Promise<void> {
  await addId('messages', id);
}

/** Takes every occurrence of the product out of the stored comparison. */
export async function forgetCompared(id: Id): Promise<void> {
  await removeId('compare', id);
}
