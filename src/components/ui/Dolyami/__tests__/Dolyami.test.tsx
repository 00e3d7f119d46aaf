/*
 * Checks the wording of the payment offers for usable prices, and that an unusable price draws no
 * offer text.
 */
import { screen } from '@testing-library/react-native';

import { Dolyami, YandexSplit } from '@/components/ui';
import { plain, renderWithTheme } from '@/testing/renderWithTheme';

/**
 * Collects every text containing "по", so an exact list also catches an extra offer.
 */
const texts = () => screen.queryAllByText(/по/).map((node) => plain(String(node.props.children)));

describe('payment offers', () => {
  it.each([
    [<Dolyami key="chip" price={1250} />, 'Долями по 1 250 ₽'],
    [<Dolyami key="row" price={1250} detail />, '4 платежа по 1 250 ₽'],
    [<YandexSplit key="split" price={12500} detail />, '4 платежа по 12 500 ₽'],
    [<Dolyami key="text" price="990" />, 'Долями по 990 ₽'],
  ])('%# reads %p', (element, text) => {
    renderWithTheme(element);
    expect(texts()).toEqual([text]);
  });

  // NaN is itself of type number, so a type check alone would let it through; "нет" becomes NaN
  // when parsed.
  it.each([undefined, null, '', 'нет', Number.NaN])('price %p shows no offer', (price) => {
    renderWithTheme(
      <>
        <Dolyami price={price} />
        <Dolyami price={price} detail />
        <YandexSplit price={price} />
      </>,
    );
    expect(texts()).toEqual([]);
  });
});
