import type { ProductBadge } from '@/api';
import { Badge } from '@/components/ui';
import { asRecordList, asText } from '@/lib/read';

export type BadgeListProps = { badges?: ProductBadge[] };

/** The product's badges, one `Badge` each, for the caller's own column to hold. */
export function BadgeList({ badges }: BadgeListProps) {
  return (
    <>
      {/* A list that is no list, or an entry that is no record, draws no badge. */}
      {asRecordList<ProductBadge>(badges).map((badge, index) => (
        <Badge
          key={`${index}-${asText(badge.code)}`}
          type={asText(badge.code)}
          label={asText(badge.label)}
        />
      ))}
    </>
  );
}
