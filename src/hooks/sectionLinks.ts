import { useEffect } from 'react';

import { GetDeeplinkSlug } from '@/api';
import type { Id } from '@/api';
import { asRecord, asRecordList, asText } from '@/lib/read';

type SectionLink = { slug: string; id: Id };

function readLinks(answer: unknown): SectionLink[] {
  return asRecordList(asRecord(answer)?.links).flatMap((link) => {
    const slug = asText(link.slug);
    const { id } = link;
    const known = typeof id === 'number' || (typeof id === 'string' && id !== '');
    return link.type === 'section' && slug !== '' && known ? [{ slug, id: id as Id }] : [];
  });
}

// The site paths change with the catalog, not from one screen to the next: one list a session.
let asked: Promise<SectionLink[]> | null = null;

function sectionLinks(fresh = false): Promise<SectionLink[]> {
  if (fresh || asked === null) {
    const ask = GetDeeplinkSlug().then(readLinks);
    asked = ask;
    // A failed ask is asked again by the next lookup.
    ask.catch(() => {
      if (asked === ask) asked = null;
    });
  }
  return asked;
}

/** Forgets the list, so the next lookup asks the shop (tests start from nothing). */
export function forgetSectionLinks() {
  asked = null;
}

// "/catalog/pans" and "/catalog/pans/" name one section.
const samePath = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/**
 * The section whose site path this is, or null when the shop knows none. Throws when the
 * list of paths cannot be had, so the caller can offer a retry.
 */
export async function sectionOfSlug(slug: string): Promise<Id | null> {
  const find = (links: SectionLink[]) => links.find((link) => samePath(link.slug, slug))?.id;
  const cached = asked !== null;
  const found = find(await sectionLinks());
  if (found !== undefined || !cached) return found ?? null;
  // A section added since the list was asked is looked for once more in a fresh one.
  return find(await sectionLinks(true)) ?? null;
}

/** The site path of a section; null when it has none or the list cannot be had. */
export async function slugOfSection(id: Id): Promise<string | null> {
  try {
    const links = await sectionLinks();
    return links.find((link) => String(link.id) === String(id))?.slug ?? null;
  } catch {
    return null;
  }
}

/**
 * Gives a screen opened by section id the section's site path as well, so its address is
 * the one a link to the section has.
 */
export function useSectionSlug(
  sectionId: Id | undefined,
  slug: string | undefined,
  setSlug: (slug: string) => void,
) {
  useEffect(() => {
    if (sectionId === undefined || slug !== undefined) return;
    let live = true;
    void slugOfSection(sectionId).then((found) => {
      if (live && found !== null) setSlug(found);
    });
    return () => {
      live = false;
    };
  }, [sectionId, slug, setSlug]);
}
