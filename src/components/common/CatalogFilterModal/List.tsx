/*
 * Turns one list param into a row of chips and reports a tap by the value's id alone, with no
 * second argument. The chosen state is not held here but read from activeParams at each drawing,
 * so a chip changes its look only once the owner passes new values down.
 */
import type { FilterParam, FilterParams, FilterValue } from '@/api';
import { Button } from '@/components/ui';
import { asRecordList, asText } from '@/lib/read';
import { isChosen } from './filterParams';
import type { AddParams } from './useBoundsBlock';
import {
  StyledScrollViewChips,
  StyledTextBlockTitle,
  StyledViewListBlock,
} from './CatalogFilterModal.styles';

export type FilterBlockProps = {
  item: FilterParam;
  onPress: AddParams;
  /** The values chosen so far. */
  activeParams: FilterParams;
};

const CHIP = { paddingHorizontal: 8, paddingVertical: 6 };

/** A param's values as chips in a row that scrolls sideways; a value no longer possible is left out. */
export function List({ item, onPress, activeParams }: FilterBlockProps) {
  // Only a strict true hides a value; one without the flag stays in the row.
  const values = asRecordList<FilterValue>(item.values).filter((value) => value.disabled !== true);
  return (
    <StyledViewListBlock>
      <StyledTextBlockTitle>{item.title}</StyledTextBlockTitle>
      <StyledScrollViewChips>
        {values.map((value) => {
          // The same text is the React key, the lookup in the chosen values and the key handed to
          // onPress.
          const id = asText(value.id);
          return (
            <Button
              key={id}
              type="secondary"
              size="small"
              title={value.title}
              unactive={!isChosen(activeParams, id)}
              onPress={() => onPress(id)}
              style={CHIP}
            />
          );
        })}
      </StyledScrollViewChips>
    </StyledViewListBlock>
  );
}
