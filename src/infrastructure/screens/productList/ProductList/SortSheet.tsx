/*
 * Lists the sort options in a modal, with a line between rows, and passes the pressed option to
 * the parent. The sheet keeps no state, and a row press does not close it: the parent must do that
 * in `onSelect`.
 */
import { Fragment } from 'react';

import { CustomModal } from '../../../../components/ui';
import {
  StyledPressableSortRow,
  StyledTextSortLabel,
  StyledViewSortLine,
  StyledViewSortList,
} from './ProductList.styles';
import { SORT_OPTIONS } from './sortOptions';
import type { SortOption } from './sortOptions';

type SortSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (option: SortOption) => void;
};

/** The four sorts; the current one carries no mark. */
export function SortSheet({ visible, setVisible, onSelect }: SortSheetProps) {
  // Labels serve as keys, so they must be unique; `index > 0` leaves out a line above the first
  // row.
  return (
    <CustomModal modalVisible={visible} setModalVisible={setVisible} withСross>
      <StyledViewSortList>
        {SORT_OPTIONS.map((option, index) => (
          <Fragment key={option.label}>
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
