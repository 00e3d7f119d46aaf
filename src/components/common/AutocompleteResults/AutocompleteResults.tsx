/*
 * Draws the suggestions of a search answer, or the nothing-found state in their place when the
 * answer has no products. With products, the panel stacks buttons, recent queries or categories,
 * and frequent queries; whether the text is empty decides between the middle two. Every press goes
 * straight to a callback from the props. A custom comparison keeps the panel from redrawing at
 * each typed letter, so what is drawn and what is compared must change together.
 */
import { Fragment, memo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { AutocompleteAnswer, Id } from '@/api';
import { Button } from '@/components/ui';
import { CategoriesForwardIcon, RecentlyCross, SmallSearchIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableCross,
  StyledPressableRow,
  StyledTextClear,
  StyledTextRow,
  StyledTextTitle,
  StyledViewBlock,
  StyledViewDivider,
  StyledViewPanel,
  StyledViewRowStart,
  StyledViewTaps,
  StyledViewTitleRow,
} from './AutocompleteResults.styles';
import { NothingFound } from './NothingFound';
import { countRender } from '@/components/common/renderCount';

/**
 * All props but text are compared by identity, so a parent that passes a new function or list on
 * each render makes the panel redraw each time.
 */
export type AutocompleteResultsProps = {
  autocompleteItems?: AutocompleteAnswer;
  text: string;
  /** Newest first. */
  recentlySearchedItems: string[];
  /** recent: the query also goes among the recent queries. */
  getSearchItems: (query: string, recent: boolean) => void;
  /** Searches the field's text within the category. */
  getCategoriesItems: (categoryId: Id) => void;
  /**
   * Applied to shown labels only: the callbacks get the original query, and recent queries are
   * drawn exactly as stored.
   */
  firstLetter: (text: string) => string;
  clearRecently: () => void;
  deleteCurrentRecently: (query: string) => void;
};

/**
 * Caps the recent, categories and frequent blocks alike; the suggestion buttons are not limited.
 */
const ROWS = 3;
// Frequent queries show only when there are more of them than rows.
const FREQUENT_FROM = 4;

/**
 * Turns anything that is not an array, such as a missing field or a null, into an empty list, so
 * the code below can read length and map without checks.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Up to three rows with a divider after each but the last. */
function Rows<T>({ items, row }: { items: T[]; row: (item: T, index: number) => ReactNode }) {
  // Index keys let repeated queries stand side by side without a key clash. The rows here keep no
  // state, so when one is deleted the later ones just move up.
  return items.slice(0, ROWS).map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? <StyledViewDivider /> : null}
      {row(item, index)}
    </Fragment>
  ));
}

/**
 * Used both for drawing and for comparing; if the two conditions drifted apart, the empty state
 * could keep quoting an old text.
 */
const hasProducts = (answer: AutocompleteAnswer | undefined) => listOf(answer?.products).length > 0;

// With products shown the text only decides whether it is empty, so a typed letter
// that keeps it non-empty draws nothing new; the empty state shows the text itself.
function sameDrawing(before: AutocompleteResultsProps, after: AutocompleteResultsProps): boolean {
  // The key counts are compared as well, since walking the new keys alone would miss a prop that
  // is gone.
  const keys = Object.keys(after) as (keyof AutocompleteResultsProps)[];
  // With products, "т" to "те" counts as alike, while "" to "т" does not, because recent queries
  // give way to categories. Looking at the new answer alone is enough: if the old one differed,
  // the identity check below fails anyway.
  const textAlike =
    before.text === after.text ||
    (hasProducts(after.autocompleteItems) && (before.text === '') === (after.text === ''));
  return (
    textAlike &&
    keys.length === Object.keys(before).length &&
    keys.every((key) => key === 'text' || before[key] === after[key])
  );
}

/** The suggestions under the search field; it keeps no state and asks for nothing. */
export const AutocompleteResults = memo(function AutocompleteResults({
  autocompleteItems,
  text,
  recentlySearchedItems,
  getSearchItems,
  getCategoriesItems,
  firstLetter,
  clearRecently,
  deleteCurrentRecently,
}: AutocompleteResultsProps) {
  // Stands before the early return so that drawings of the empty state are counted too. A render
  // skipped by memo never reaches it.
  countRender('AutocompleteResults');
  // A missing answer and an empty product list end here alike, even if the answer has categories
  // or there are recent queries.
  if (!hasProducts(autocompleteItems)) {
    return (
      <StyledViewPanel testID="autocomplete-results">
        <NothingFound text={text} />
      </StyledViewPanel>
    );
  }

  const taps = listOf(autocompleteItems?.taps);
  const categories = listOf(autocompleteItems?.categories);
  const frequent = listOf(autocompleteItems?.sts);
  // Only the emptiness of text may matter from here on. Showing the text itself below would leave
  // it stale, because sameDrawing skips redraws between two non-empty texts.
  const showRecent = text === '' && recentlySearchedItems.length > 0;
  const showCategories = text !== '' && categories.length > 0;

  // With "handled", a press on a button or row works while the keyboard is open instead of only
  // closing it. The cross lies inside a pressable row; the inner one takes the press, so deleting
  // a query does not also search for it.
  return (
    <StyledViewPanel testID="autocomplete-results">
      <ScrollView keyboardShouldPersistTaps="handled">
        {taps.length > 0 ? (
          <StyledViewTaps>
            {taps.map((entry, index) => (
              <Button
                key={`${index}-${entry.tap}`}
                type="secondary"
                size="small"
                title={firstLetter(entry.tap)}
                onPress={() => getSearchItems(entry.relatedSearch ?? entry.tap, true)}
              />
            ))}
          </StyledViewTaps>
        ) : null}

        {showRecent ? (
          <StyledViewBlock testID="recent-queries">
            <StyledViewTitleRow>
              <StyledTextTitle>Вы недавно искали</StyledTextTitle>
              <StyledTextClear accessibilityRole="button" onPress={clearRecently}>
                Очистить
              </StyledTextClear>
            </StyledViewTitleRow>
            <Rows
              items={recentlySearchedItems}
              row={(query) => (
                <StyledPressableRow
                  accessibilityRole="button"
                  onPress={() => getSearchItems(query, false)}
                >
                  <StyledTextRow>{query}</StyledTextRow>
                  <StyledPressableCross
                    accessibilityRole="button"
                    accessibilityLabel={`Удалить «${query}»`}
                    hitSlop={8}
                    onPress={() => deleteCurrentRecently(query)}
                  >
                    <RecentlyCross />
                  </StyledPressableCross>
                </StyledPressableRow>
              )}
            />
          </StyledViewBlock>
        ) : null}

        {showCategories ? (
          <StyledViewBlock testID="categories">
            <StyledTextTitle>Категории</StyledTextTitle>
            <Rows
              items={categories}
              row={(category) => (
                <StyledPressableRow
                  accessibilityRole="button"
                  onPress={() => getCategoriesItems(category.id)}
                >
                  <StyledTextRow>{firstLetter(category.name ?? '')}</StyledTextRow>
                  <CategoriesForwardIcon />
                </StyledPressableRow>
              )}
            />
          </StyledViewBlock>
        ) : null}

        {frequent.length >= FREQUENT_FROM ? (
          <StyledViewBlock testID="frequent-queries">
            <StyledTextTitle>Часто ищут</StyledTextTitle>
            <Rows
              items={frequent}
              row={(entry) => (
                <StyledPressableRow
                  accessibilityRole="button"
                  onPress={() => getSearchItems(entry.st, true)}
                >
                  <StyledViewRowStart>
                    <SmallSearchIcon />
                    <StyledTextRow>{firstLetter(entry.st)}</StyledTextRow>
                  </StyledViewRowStart>
                </StyledPressableRow>
              )}
            />
          </StyledViewBlock>
        ) : null}
      </ScrollView>
    </StyledViewPanel>
  );
}, sameDrawing);
