import { readList, removeGiftCertificate, storage } from '@/storage';

/** The activated certificate codes, as typed, in the order of activation. */
export const readGiftCertificates = () => readList<string>('gift_certificates');

/** Appends an accepted code; false when it was stored already, so the caller does nothing more. */
export async function storeGiftCertificate(code: string): Promise<boolean> {
  let added = false;
  await storage.update<unknown>('gift_certificates', [], (current) => {
    const list = Array.isArray(current) ? (current as string[]) : [];
    if (list.includes(code)) return list;
    added = true;
    return [...list, code];
  });
  return added;
}

/** Drops every stored copy of the code. */
export async function forgetGiftCertificate(code: string): Promise<void> {
  await removeGiftCertificate(code);
}
