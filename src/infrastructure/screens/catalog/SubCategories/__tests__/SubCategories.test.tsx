/*
 * Checks the subsections screen on its own, with the store filled by hand in place of a press in
 * the catalog. Each test renders it for section 4 unless told otherwise, presses a row and
 * compares the logged actions with the expected sequence. The product list is a probe that writes
 * to the same log, so the order of requests and navigation is visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { forgetSectionLinks } from '@/hooks/sectionLinks';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { fillSubCategories, makeStore, setSubTitle } from '@/store';
import type { AppStore } from '@/store';
import { recordActions, renderInStack, routeProbe } from '@/testing/renderInStack';
import { SubCategories } from '@/infrastructure/screens/catalog/SubCategories/SubCategories';

const LONG = 'Контейнеры для продуктов с крышками и клапаном для микроволновой печи';

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
let log: UnknownAction[];

/**
 * Keeps the catalog and navigation entries and leaves out the ends of requests, whose moment
 * depends on the answers. A thunk is shown by its argument, any other action by its payload.
 */
const steps = () =>
  log
    .filter((entry) => /^(catalog|navigate)\//.test(entry.type))
    .filter((entry) => !/\/(fulfilled|rejected)$/.test(entry.type))
    .map((entry) => [
      entry.type,
      (entry as { meta?: { arg?: unknown } }).meta?.arg ?? entry.payload,
    ]);

function renderSubCategories(sectionId: number | undefined = 4) {
  log = recordActions(store);
  renderInStack(
    store,
    { SubCategories, ProductList: routeProbe('ProductList', log) },
    { initialParams: { sectionId } },
  );
  // Clears what rendering itself logged. The array is emptied, not replaced, because the probe
  // holds a reference to it.
  log.length = 0;
}

afterEach(() => shop.drain());

// The product list and filter answers are registered up front because a press on any row requests
// both.
beforeEach(async () => {
  await resetDevice();
  forgetSectionLinks();
  shop = fakeShop();
  shop.on('/catalog/list/', { body: { items: [] } });
  shop.on('/catalog/filter/', { body: { items: [] } });
  store = makeStore();
  store.dispatch(setSubTitle('Хранение'));
  store.dispatch(
    fillSubCategories([
      { id: 41, title: 'Корзины' },
      { id: 42, title: LONG },
    ]),
  );
});

describe('the subcategories', () => {
  it('lists the title, the way to all products and each subsection on one line', () => {
    renderSubCategories();
    expect(screen.getByText('Хранение')).toBeTruthy();
    expect(screen.getByText('Посмотреть все товары')).toBeTruthy();
    expect(screen.getByText('Корзины')).toBeTruthy();
    // The title is far wider than a row, so it relies on this limit to stay on one line.
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 1);
  });

  // The first case uses the subsection's own id, 41. The second uses 4, the id from the route,
  // because that row opens the parent section.
  it.each([
    ['a subsection', 'Корзины', 41],
    ['"Посмотреть все товары"', 'Посмотреть все товары', 4],
  ])('%s starts its list and filter, then opens the list', async (_case, text, id) => {
    renderSubCategories();
    fireEvent.press(screen.getByText(text));
    await settle();
    // `toEqual` ignores properties that are undefined, so the `slug: undefined` sent by the row
    // for all products still matches `{ sectionId: 4 }`.
    expect(steps()).toEqual([
      ['catalog/fetchItems/pending', { id, sortBy: 'popular' }],
      ['catalog/setCurrentId', id],
      ['catalog/fillFilter/pending', id],
      ['navigate/ProductList', { sectionId: id }],
    ]);
    // The subsections stay for the way back.
    expect(store.getState().catalog).toMatchObject({
      subTitle: 'Хранение',
      subCategories: [
        { id: 41, title: 'Корзины' },
        { id: 42, title: LONG },
      ],
    });
    expect(Object.fromEntries(shop.calls('/catalog/list/')[0].query)).toMatchObject({
      sectionId: String(id),
      'sort[by]': 'popular',
    });
  });
});

it("takes its section's site path for its address and hands it to the list of all products", async () => {
  shop.on('/info/deeplinks/', {
    body: { links: [{ type: 'section', slug: '/catalog/khranenie/', id: 4 }] },
  });
  renderSubCategories();
  // The links must arrive and the slug must reach the route's params before the press, because the
  // handler reads the slug from the last render.
  await act(() => settle());
  fireEvent.press(screen.getByText('Посмотреть все товары'));
  await act(() => settle());
  expect(steps().at(-1)).toEqual([
    'navigate/ProductList',
    { sectionId: 4, slug: '/catalog/khranenie/' },
  ]);
});
