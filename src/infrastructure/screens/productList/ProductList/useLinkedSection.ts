import { useCallback, useEffect, useState } from 'react';

import type { Id } from '@/api';
import { sectionOfSlug } from '@/hooks/sectionLinks';

type Outcome = { slug: string; kind: 'missing' | 'failed' };

export type LinkedSection = {
  /** The section of the link is being looked up. */
  looking: boolean;
  /** The shop knows no section at this path. */
  missing: boolean;
  /** The lookup could not be made; `retry` makes it again. */
  failed: boolean;
  retry: () => void;
};

/**
 * A list opened by a site path (a link, a reload) finds its section and puts the id into its
 * params, from where it loads as a list opened from the catalog does.
 */
export function useLinkedSection(
  slug: string | undefined,
  sectionId: Id | undefined,
  setSectionId: (id: Id) => void,
): LinkedSection {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [attempt, setAttempt] = useState(0);
  const wanted = slug !== undefined && sectionId === undefined;
  // An outcome belongs to the path it was found for: another link into this list starts afresh.
  const kind = wanted && outcome?.slug === slug ? outcome.kind : null;

  useEffect(() => {
    if (slug === undefined || sectionId !== undefined) return;
    let live = true;
    sectionOfSlug(slug)
      .then((id) => {
        if (!live) return;
        if (id === null) setOutcome({ slug, kind: 'missing' });
        else setSectionId(id);
      })
      .catch(() => {
        if (live) setOutcome({ slug, kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [slug, sectionId, attempt, setSectionId]);

  const retry = useCallback(() => {
    setOutcome(null);
    setAttempt((count) => count + 1);
  }, []);

  return {
    looking: wanted && kind === null,
    missing: kind === 'missing',
    failed: kind === 'failed',
    retry,
  };
}
