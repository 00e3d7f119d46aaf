/*
 * Draws a price param: useBoundsBlock gets the item, the chosen values and the change callback
 * under the kind 'price', and its result is spread into BoundFields, whose test id is built from
 * the lower bound's id.
 */
import { asText } from '@/lib/read';
import { BoundFields } from './BoundFields';
import type { FilterBlockProps } from './List';
import { useBoundsBlock } from './useBoundsBlock';
import { StyledTextBlockTitle, StyledViewBoundsBlock } from './CatalogFilterModal.styles';

/** A price param: "от" and "до" in whole roubles over a slider. */
export function Price({ item, onPress, activeParams }: FilterBlockProps) {
  const block = useBoundsBlock(item, activeParams, onPress, 'price');
  return (
    <StyledViewBoundsBlock $spaced={false}>
      <StyledTextBlockTitle>{item.title}</StyledTextBlockTitle>
      <BoundFields {...block} withPrefixes testID={`filter-${asText(item.min?.id, 'price')}`} />
    </StyledViewBoundsBlock>
  );
}
