/*
 * Exercises the two tabs through what the user sees: the description opening from preview to full
 * text, and the features list opening from its first rows to all. Much of it concerns state
 * lifetime. New props on a mounted tab leave the description's texts and the features' row limit
 * as they were, while switching tabs or going through a loading phase builds the content again in
 * its short form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductProperty } from '@/api';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { DescriptionTab } from '@/infrastructure/screens/productDetail/components/DescriptionTab/DescriptionTab';
import type { DescriptionTabProps } from '@/infrastructure/screens/productDetail/components/DescriptionTab/DescriptionTab';

/**
 * The bold words split the sentence into separate texts, so the tests look for the piece before
 * them and not the whole sentence.
 */
const PREVIEW = '<p>Кастрюля из <b>нержавеющей стали</b>.</p>';
const DETAIL = '<p>Полное описание кастрюли.</p><ul><li>Подходит для индукции</li></ul>';

/**
 * Codes count from 0 and titles from 1, so the first row is code-0 with the title ending in 1.
 */
const features = (count: number): ProductProperty[] =>
  Array.from({ length: count }, (_, i) => ({
    code: `code-${i}`,
    title: `Свойство ${i + 1}`,
    value: `Значение ${i + 1}`,
  }));

/**
 * Returns the element without rendering it, so the same helper serves the first render and later
 * rerenders with changed props.
 */
const draw = (props: Partial<DescriptionTabProps> = {}) => (
  <DescriptionTab
    previewText={PREVIEW}
    detailText={DETAIL}
    properties={features(3)}
    isFetching={false}
    {...props}
  />
);

/**
 * Looks inside the description block only, which keeps tab titles and the link from other parts
 * out of the match.
 */
const description = () => within(screen.getByTestId('description-content'));
/**
 * Queries return null when the link is gone, so the tests can check both presence and absence.
 */
const readMore = () => screen.queryByText('Читать полностью');
const allFeatures = () => screen.queryByText('Все характеристики');
const rows = () => screen.queryAllByTestId('feature-row');
const toFeatures = () => fireEvent.press(screen.getByText('Характеристики'));
const toDescription = () => fireEvent.press(screen.getByText('Описание'));

describe('the description tab', () => {
  it('is absent while the product loads', () => {
    renderWithTheme(draw({ isFetching: true }));
    expect(screen.queryByTestId('description-tab')).toBeNull();
  });

  // The columns after the name are the preview, the detail, the text expected after the press and
  // the text that must have gone. Null means there is nothing to check for, or, for the expected
  // text, that the block must be empty.
  it.each([
    ['the full text', PREVIEW, DETAIL, 'Полное описание кастрюли.', 'Кастрюля из '],
    ['the preview again, without detail', PREVIEW, undefined, 'Кастрюля из ', null],
    ['the preview again, with an empty detail', PREVIEW, '', 'Кастрюля из ', null],
    ['nothing, without either text', undefined, undefined, null, null],
  ])(
    'opens on the preview; "Читать полностью" shows %s and goes',
    (_, preview, detail, after, gone) => {
      renderWithTheme(draw({ previewText: preview, detailText: detail }));
      expect(screen.getByRole('tab', { name: 'Описание' })).toBeSelected();
      if (preview) expect(description().getByText('Кастрюля из ')).toBeTruthy();
      // Holds in the case without texts too, as the link does not depend on there being more to
      // show.
      expect(readMore()).toBeTruthy();

      fireEvent.press(readMore()!);
      expect(readMore()).toBeNull();
      if (after) expect(description().getByText(after)).toBeTruthy();
      else expect(description().queryAllByText(/./)).toHaveLength(0);
      if (gone) expect(description().queryByText(gone)).toBeNull();
    },
  );

  it('keeps the texts it was created with when new ones arrive', () => {
    const view = renderWithTheme(draw());
    // Same component in the same place, so React keeps its state and the texts stored at creation
    // win over the new props.
    view.rerender(draw({ previewText: '<p>Другой текст</p>', detailText: '<p>Другое всё</p>' }));
    expect(description().getByText('Кастрюля из ')).toBeTruthy();
    fireEvent.press(readMore()!);
    expect(description().getByText('Полное описание кастрюли.')).toBeTruthy();
  });

  it('is short again after a visit to the other tab, and after the next load', () => {
    const view = renderWithTheme(draw());
    fireEvent.press(readMore()!);
    // Leaving the tab discards its content together with the opened state, so coming back starts
    // from the preview.
    toFeatures();
    toDescription();
    expect(readMore()).toBeTruthy();
    expect(description().queryByText('Полное описание кастрюли.')).toBeNull();

    fireEvent.press(readMore()!);
    toFeatures();
    // While loading the component returns null, which unmounts the switcher. The next render
    // therefore opens on the first tab although the features tab was selected, and takes the new
    // preview.
    view.rerender(draw({ isFetching: true }));
    view.rerender(draw({ previewText: '<p>Сковорода</p>' }));
    expect(screen.getByRole('tab', { name: 'Описание' })).toBeSelected();
    expect(description().getByText('Сковорода')).toBeTruthy();
    expect(readMore()).toBeTruthy();
  });
});

describe('the features tab', () => {
  // Columns are the features given, the rows at first and the rows after the link. Seven fit whole
  // because the last index shown is 6; eight pass the limit, so the last index is 5 and six rows
  // show.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [7, 7, 7],
    [8, 6, 8],
    [12, 6, 12],
  ])('of %i features shows %i rows, and %i after "Все характеристики"', (count, first, all) => {
    renderWithTheme(draw({ properties: features(count) }));
    toFeatures();
    expect(rows()).toHaveLength(first);
    // The link is expected exactly when some rows are hidden.
    expect(allFeatures() !== null).toBe(first < all);
    if (allFeatures()) fireEvent.press(allFeatures()!);
    expect(rows()).toHaveLength(all);
    expect(allFeatures()).toBeNull();
  });

  it('shows each title beside its value, in the order given', () => {
    renderWithTheme(draw({ properties: features(2) }));
    toFeatures();
    const [first, second] = screen.getAllByTestId('feature-row');
    expect(within(first).getByText('Свойство 1')).toBeTruthy();
    expect(within(first).getByText('Значение 1')).toBeTruthy();
    expect(within(second).getByText('Свойство 2')).toBeTruthy();
  });

  it('follows new features, with the number of rows fixed when it was created', () => {
    const view = renderWithTheme(draw({ properties: features(7) }));
    toFeatures();
    // The limit was set for 7 rows, so the last index stays 6 and 7 of the 9 show. Had the list
    // started with 9, only 6 would.
    view.rerender(draw({ properties: features(9) }));
    expect(rows()).toHaveLength(7);
    expect(allFeatures()).toBeTruthy();
  });

  it('is short again after a visit to the other tab', () => {
    renderWithTheme(draw({ properties: features(8) }));
    toFeatures();
    fireEvent.press(allFeatures()!);
    toDescription();
    toFeatures();
    // The opened list of 8 is forgotten with the unmounted content, and the limit is worked out
    // again.
    expect(rows()).toHaveLength(6);
    expect(allFeatures()).toBeTruthy();
  });
});
