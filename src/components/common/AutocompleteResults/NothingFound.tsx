/*
 * Draws the message shown in place of the suggestions, quoting the text it is given as it stands.
 */
import { BigSearchIcon } from '@/components/ui/icons/kit';
import {
  StyledTextEmptyText,
  StyledTextEmptyTitle,
  StyledViewEmpty,
} from './AutocompleteResults.styles';

/** The state of a query that found no products. */
export function NothingFound({ text }: { text: string }) {
  // The message is a template string because plain JSX text would lose the line break.
  return (
    <StyledViewEmpty testID="nothing-found">
      <BigSearchIcon />
      <StyledTextEmptyTitle>Ничего не нашлось</StyledTextEmptyTitle>
      <StyledTextEmptyText>
        {`По поиску «${text}» товаров не найдено.\n Попробуйте изменить ваш запрос.`}
      </StyledTextEmptyText>
    </StyledViewEmpty>
  );
}
