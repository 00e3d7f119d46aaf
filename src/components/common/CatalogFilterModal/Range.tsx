import { asText } from '@/lib/read';
import { BoundFields } from './BoundFields';
import type { FilterBlockProps } from './List';
import { useBoundsBlock } from './useBoundsBlock';
import { StyledTextBlockTitle, StyledViewBoundsBlock } from './CatalogFilterModal.styles';

/** A range param (a weight, a size): two plain fields over a slider in tenths. */
export function Range({ item, onPress, activeParams }: FilterBlockProps) {
  const block = useBoundsBlock(item, activeParams, onPress, 'range');
  return (
    <StyledViewBoundsBlock $spaced>
      <StyledTextBlockTitle>{item.title}</StyledTextBlockTitle>
      <BoundFields
        {...block}
        withPrefixes={false}
        testID={`filter-${asText(item.min?.id, 'range')}`}
      />
    </StyledViewBoundsBlock>
  );
}
