import { EmptyFilterIcon } from './EmptyFilterIcon';
import {
  StyledTextEmptyHint,
  StyledTextEmptyTitle,
  StyledViewEmpty,
} from './CatalogFilterModal.styles';

/** In place of a product list that the applied filter left empty. */
export function FilterNothingFound() {
  return (
    <StyledViewEmpty testID="filter-nothing-found">
      <EmptyFilterIcon />
      <StyledTextEmptyTitle>По данным параметрам фильтров товары не найдены</StyledTextEmptyTitle>
      <StyledTextEmptyHint>Попробуйте установить другие фильтры</StyledTextEmptyHint>
    </StyledViewEmpty>
  );
}
