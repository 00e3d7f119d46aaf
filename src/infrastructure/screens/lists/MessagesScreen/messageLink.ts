import type { Id, UserNotification } from '@/api';
import { asRecord } from '@/lib/read';

export type MessageLink =
  | { kind: 'action'; id: Id; title: 'Посмотреть акцию' }
  | { kind: 'section'; id: Id; title: 'Перейти в каталог' };

// 0 (or "0", or nothing) names nothing.
function named(id: unknown): id is Id {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0;
}

/**
 * Where a message's button leads, and so what it says. A message that names both a promotion
 * and a section leads to the promotion, as its label does.
 */
export function messageLink(link: UserNotification['link'] | unknown): MessageLink | null {
  const { actionId, catalogSectionId } = asRecord(link) ?? {};
  if (named(actionId)) return { kind: 'action', id: actionId, title: 'Посмотреть акцию' };
  if (named(catalogSectionId)) {
    return { kind: 'section', id: catalogSectionId, title: 'Перейти в каталог' };
  }
  return null;
}
