/*
 * Lists the given options as pressable rows in a modal and hands the pressed one back whole. It
 * keeps no state: the parent owns the visibility, and a press on a row calls only onSelect, so
 * closing the sheet after a choice is up to the parent.
 */
import { Fragment } from 'react';

import { CustomModal } from '@/components/ui';
import {
  StyledPressableSortRow,
  StyledTextSortLabel,
  StyledViewSortLine,
  StyledViewSortList,
} from './ProductListParts.styles';

/**
 * Labels double as row keys, so they must differ within one list. The generic type gives onSelect
 * the caller's own option type, extra fields included.
 */
export type SortSheetProps<Option extends { label: string }> = {
  options: readonly Option[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (option: Option) => void;
};

/** The sorts in a bottom sheet, lines between them; the current one carries no mark. */
export function SortSheet<Option extends { label: string }>({
  options,
  visible,
  setVisible,
  onSelect,
}: SortSheetProps<Option>) {
  return (
    <CustomModal modalVisible={visible} setModalVisible={setVisible} withСross>
      <StyledViewSortList>
        {options.map((option, index) => (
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
