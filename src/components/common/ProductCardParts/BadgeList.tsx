import type { ProductBadge } from '@/api';
import { Badge } from '@/components/ui';

export type BadgeListProps = { badges?: ProductBadge[] };

/** The product's badges, one `Badge` each, for the caller's own column to hold. */
export function BadgeList({ badges }: BadgeListProps) {
  return (
    <>
      {(badges ?? []).map((badge, index) => (
        <Badge key={`${index}-${badge.code}`} type={badge.code} label={badge.label} />
      ))}
    </>
  );
}
