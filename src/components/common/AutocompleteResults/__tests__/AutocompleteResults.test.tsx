/*
 * Checks the suggestion panel from the outside: which blocks appear for which text and answer,
 * what each press hands to its callback, and how often the panel redraws. Every test starts from
 * renderPanel, which fills in a full set of props and lets a test replace some of them. The redraw
 * tests also read a counter object placed on globalThis.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AutocompleteAnswer } from '@/api';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { AutocompleteResults } from '@/components/common/AutocompleteResults/AutocompleteResults';
import type { AutocompleteResultsProps } from '@/components/common/AutocompleteResults/AutocompleteResults';
import { capitalizeFirst } from '@/lib/text';

/**
 * Lower-case texts, so a match on "Запрос" with a capital also shows that the label went through
 * firstLetter.
 */
const frequent = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ st: `запрос ${index + 1}` }));

/**
 * One product is enough to leave the empty state. Five categories and ten frequent queries exceed
 * the three rows, so the cut can be seen, and each relatedSearch differs from its tap, so a test
 * can tell which of them was sent.
 */
const answer = (extra: Partial<AutocompleteAnswer> = {}): AutocompleteAnswer => ({
  query: '',
  products: [{ id: 1 }],
  taps: [
    { tap: 'прованс', relatedSearch: 'посуда прованс' },
    { tap: 'терракота', relatedSearch: 'посуда терракота' },
  ],
  categories: [
    { id: 11, name: 'кастрюли' },
    { id: 12, name: 'сковороды' },
    { id: 13, name: 'тарелки' },
    { id: 14, name: 'кружки' },
    { id: 15, name: 'бокалы' },
  ],
  sts: frequent(10),
  ...extra,
});

/**
 * Already capitalised and exactly three, so all of them fit the rows.
 */
const RECENT = ['Плед', 'Ваза', 'Чайник'];

/**
 * Returns the merged props along with the view, so a test can inspect the mocks it did not pass
 * itself and rerender with the very same references.
 */
function renderPanel(props: Partial<AutocompleteResultsProps> = {}) {
  const all: AutocompleteResultsProps = {
    autocompleteItems: answer(),
    text: '',
    recentlySearchedItems: RECENT,
    getSearchItems: jest.fn(),
    getCategoriesItems: jest.fn(),
    firstLetter: capitalizeFirst,
    clearRecently: jest.fn(),
    deleteCurrentRecently: jest.fn(),
    ...props,
  };
  const view = renderWithTheme(<AutocompleteResults {...all} />);
  return { ...view, props: all };
}

/**
 * Throws when the block is absent, so tests for a missing block query the screen instead.
 */
const block = (id: string) => within(screen.getByTestId(id));

describe('with an empty field', () => {
  it('shows the suggestion buttons, the three recent queries and three frequent ones', () => {
    renderPanel();
    expect(screen.getByText('Прованс')).toBeTruthy();
    expect(screen.getByText('Терракота')).toBeTruthy();
    expect(block('recent-queries').getByText('Вы недавно искали')).toBeTruthy();
    for (const query of RECENT) expect(block('recent-queries').getByText(query)).toBeTruthy();
    expect(block('frequent-queries').getByText('Часто ищут')).toBeTruthy();
    expect(block('frequent-queries').getAllByText(/^Запрос \d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('categories')).toBeNull();
  });

  it('shows no recent block when nothing was searched', () => {
    renderPanel({ recentlySearchedItems: [] });
    expect(screen.queryByText('Вы недавно искали')).toBeNull();
  });

  // Three frequent queries are below the threshold of four and hide the whole block, title
  // included; four and ten both give three rows.
  it.each([
    [3, 0],
    [4, 3],
    [10, 3],
  ])('%d frequent queries show %d rows', (count, rows) => {
    renderPanel({ autocompleteItems: answer({ sts: frequent(count) }) });
    expect(screen.queryAllByText(/^Запрос \d+$/)).toHaveLength(rows);
    expect(screen.queryByText('Часто ищут') !== null).toBe(rows > 0);
  });
});

describe('with typed text', () => {
  it('lists the first three categories and hides the recent queries', () => {
    renderPanel({ text: 'посуда' });
    const rows = block('categories');
    expect(rows.getByText('Категории')).toBeTruthy();
    // getByText throws for a name that is not there, so the lookups themselves are the check.
    expect(['Кастрюли', 'Сковороды', 'Тарелки'].map((name) => rows.getByText(name))).toHaveLength(
      3,
    );
    expect(rows.queryByText('Кружки')).toBeNull();
    expect(screen.queryByText('Вы недавно искали')).toBeNull();
  });

  it('draws the blocks of the lists an answer has and nothing for the missing ones', () => {
    // Passes a bare object instead of answer(), which would fill in the other lists; listOf has to
    // turn the missing ones into empty lists.
    renderPanel({ text: 'посуда', autocompleteItems: { products: [{ id: 1 }] } });
    expect(screen.getByTestId('autocomplete-results')).toBeTruthy();
    expect(screen.queryByText('Категории')).toBeNull();
    expect(screen.queryByText('Часто ищут')).toBeNull();
  });
});

describe('the empty state', () => {
  // The last case has an empty text and the default recent queries, yet they stay hidden: missing
  // products outrank them.
  it.each([
    ['an answer without products', answer({ products: [] }), 'зз'],
    ['no answer', undefined, 'зз'],
    ['an empty field', answer({ products: [] }), ''],
  ])('shows for %s, with the text in quotes and no recent queries', (_case, items, text) => {
    renderPanel({ autocompleteItems: items, text });
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    expect(
      screen.getByText(`По поиску «${text}» товаров не найдено.\n Попробуйте изменить ваш запрос.`),
    ).toBeTruthy();
    expect(screen.queryByText('Вы недавно искали')).toBeNull();
  });
});

describe('presses', () => {
  it('search, forget or pick what was pressed', () => {
    const { props } = renderPanel();
    fireEvent.press(screen.getByText('Прованс'));
    // The button reads "Прованс", but its relatedSearch is sent; true asks for the query to be
    // remembered.
    expect(props.getSearchItems).toHaveBeenLastCalledWith('посуда прованс', true);
    fireEvent.press(screen.getByText('Ваза'));
    // False, because the query comes from the recent list already.
    expect(props.getSearchItems).toHaveBeenLastCalledWith('Ваза', false);
    fireEvent.press(screen.getByText('Запрос 2'));
    // The second row sends the original lower-case text, not its capitalised label.
    expect(props.getSearchItems).toHaveBeenLastCalledWith('запрос 2', true);
    fireEvent.press(screen.getByLabelText('Удалить «Ваза»'));
    expect(props.deleteCurrentRecently).toHaveBeenCalledWith('Ваза');
    fireEvent.press(screen.getByText('Очистить'));
    expect(props.clearRecently).toHaveBeenCalledTimes(1);
    // Three searches from the button, the recent row and the frequent row; a fourth would mean
    // that the cross had also pressed the row around it.
    expect(props.getSearchItems).toHaveBeenCalledTimes(3);
  });

  it('a category row searches within that category', () => {
    const { props } = renderPanel({ text: 'посуда' });
    fireEvent.press(screen.getByText('Сковороды'));
    // 12 is the id of the category, not its place in the list.
    expect(props.getCategoriesItems).toHaveBeenCalledWith(12);
  });
});

describe('drawing', () => {
  const counts: Record<string, number> = {};
  beforeEach(() => {
    (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = counts;
    // The object is shared by the tests of this group, so the count is dropped before each one.
    delete counts.AutocompleteResults;
  });
  afterEach(() => {
    delete (globalThis as { __renderCounts?: unknown }).__renderCounts;
  });

  // One render with an empty text, then four with growing text. Reusing view.props keeps every
  // other prop identical; fresh mocks or answers would force a redraw at each step and hide what
  // is measured.
  function typeAway(props: Partial<AutocompleteResultsProps>) {
    const view = renderPanel({ ...props, text: '' });
    for (const text of ['т', 'те', 'тек', 'текс']) {
      view.rerender(<AutocompleteResults {...view.props} {...props} text={text} />);
    }
    return view;
  }

  it('draws once more when typing starts, not at every letter, while products show', () => {
    typeAway({});
    // One for the first render and one for "" to "т"; the three later letters are skipped.
    expect(counts.AutocompleteResults).toBe(2);
    expect(screen.queryByText('Вы недавно искали')).toBeNull();
  });

  it('redraws at every letter while the empty state quotes the text', () => {
    typeAway({ autocompleteItems: answer({ products: [] }) });
    // The first render plus one for each of the four texts, since without products every change of
    // text has to be drawn.
    expect(counts.AutocompleteResults).toBe(5);
    expect(screen.getByText(/По поиску «текс»/)).toBeTruthy();
  });
});
