import { useWindowDimensions } from 'react-native';

import { Button } from '@/components/ui';
import { StyledLinearGradientButtonBar } from './CatalogFilterModal.styles';

export type FilterButtonsProps = {
  onShow: () => void;
  onCancel: () => void;
  /** A request of "Показать" (or one it waits for) runs. */
  busy: boolean;
};

const CANCEL_WIDTH = 122;

/** "Показать" and "Отменить" fixed at the bottom of a filter, filling the row between them. */
export function FilterButtons({ onShow, onCancel, busy }: FilterButtonsProps) {
  const { width } = useWindowDimensions();
  return (
    <StyledLinearGradientButtonBar>
      <Button
        title="Показать"
        onPress={onShow}
        isFetching={busy}
        disabled={busy}
        style={{ width: width - 166 }}
        testID="filter-show"
      />
      <Button
        title="Отменить"
        type="secondary"
        onPress={onCancel}
        style={{ width: CANCEL_WIDTH }}
        testID="filter-cancel"
      />
    </StyledLinearGradientButtonBar>
  );
}
