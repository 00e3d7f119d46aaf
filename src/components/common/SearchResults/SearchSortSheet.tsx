/*
 * Lists the search's sorts as pressable rows in a modal sheet, with a line between neighbours and
 * none above the first. It holds no state: the caller owns the visibility, and a pick hands over
 * the whole option, label and code.
 */
import { Fragment } from 'react';

import { CustomModal } from '../../ui';
import { SEARCH_SORTS } from './searchSorts';
import type { SearchSortOption } from './searchSorts';
import {
  StyledPressableSortRow,
  StyledTextSortLabel,
  StyledViewSortLine,
  StyledViewSortList,
} from './SearchResults.styles';

type SearchSortSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * A pick does not close the sheet by itself, so the handler has to clear `visible`.
   */
  onSelect: (option: SearchSortOption) => void;
};

export function SearchSortSheet({ visible, setVisible, onSelect }: SearchSortSheetProps) {
  return (
    <CustomModal modalVisible={visible} setModalVisible={setVisible} withСross>
      <StyledViewSortList>
        {SEARCH_SORTS.map((option, index) => (
          <Fragment key={option.code}>
            {index > 0 ? <StyledViewSortLine /> : null}
            <StyledPressableSortRow accessibilityRole="button" onPress={() => onSelect(option)}>
              <StyledTextSortLabel>{option.label}</StyledTextSortLabel>
            </StyledPressableSortRow>
          </Fragment>
        ))}
      </StyledViewSortList>
    </CustomModal>
  );
}
