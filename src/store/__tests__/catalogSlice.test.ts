/*
 * Runs the catalog slice in a real store against a fake shop and follows a product list from its
 * first page through further pages, along with the section tree and the filters. The first page
 * replaces the list and opens paging, further pages append, and an empty further page closes it.
 * Requests may overlap, so held answers are released late to show that outdated pages and failures
 * change nothing. The loads share one error field but keep their own loading flags, and separate
 * failure marks tell the screens which load failed.
 */
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import {
  addItems,
  fillFilter,
  getCategories,
  getItems,
  refreshFilter,
} from '@/store/slices/catalogSlice';
import { makeStore } from '@/store/store';

/**
 * The fields follow from the id, so product(2) costs 20 and expected lists can be rebuilt from ids
 * alone.
 */
const product = (id: number) => ({ id, title: `Товар ${id}`, price: id * 10 });
/**
 * The extra fields are spread last, so a test can add a section title or replace the default items
 * and sections.
 */
const page = (ids: number[], extra: object = {}): Reply => ({
  body: { items: ids.map(product), sections: [{ id: 9, title: 'Кружки' }], ...extra },
});
type Store = ReturnType<typeof makeStore>;
const ids = (store: Store) => store.getState().catalog.items.map((item) => item.id);

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

describe('first page and paging', () => {
  it('sends the list query and fills the first page', async () => {
    shop.on('/catalog/list/', page([1, 2], { section: { title: 'Посуда' } }));
    const store = makeStore();
    // Leaves out the sort order and the page number, which the request then fills in as asc and 1.
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    const [call] = shop.calls('/catalog/list/');
    // Compares the whole query, so an unexpected extra parameter fails the test as well.
    expect(Object.fromEntries(call.query)).toEqual({
      sectionId: '5',
      'sort[by]': 'popular',
      'sort[order]': 'asc',
      page: '1',
    });
    expect(store.getState().catalog).toMatchObject({
      items: [product(1), product(2)],
      sections: [{ id: 9, title: 'Кружки' }],
      productTitle: 'Посуда',
      accessLazy: true,
      lastPage: false,
      isLoadingItems: false,
    });
  });

  it('the pending first page clears the previous list', async () => {
    shop.on('/catalog/list/', page([1], { section: { title: 'Посуда' } }));
    const store = makeStore();
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    shop.hold('/catalog/list/');
    // Not awaited, because the state is read while the request is still open: the pending action
    // alone must clear the old list and title.
    void store.dispatch(getItems({ id: 6, sortBy: 'popular' }));
    expect(store.getState().catalog).toMatchObject({
      items: [],
      sections: [],
      productTitle: '',
      accessLazy: false,
      lastPage: false,
      isLoadingItems: true,
    });
  });

  // An empty or missing list closes paging on a further page but not on the first one, where
  // accessLazy still becomes true.
  it.each([
    ['empty', { items: [] }],
    ['without items', {}],
  ])('a first page that is %s still opens paging', async (_case, body) => {
    shop.on('/catalog/list/', { body });
    const store = makeStore();
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    expect(store.getState().catalog).toMatchObject({
      items: [],
      accessLazy: true,
      productTitle: '',
    });
  });

  it('further pages append until an empty one closes the list', async () => {
    // Replies can be matched by a piece of the query, which lets one path answer differently for
    // each page.
    shop.on('page=1', page([1, 2]));
    shop.on('page=2', page([3]));
    // Page 3 has no items field at all, and that counts as an empty page.
    shop.on('page=3', { body: { sections: [] } });
    const store = makeStore();
    const query = { id: 5, sortBy: 'price', sortOrder: 'desc' };
    await store.dispatch(getItems({ ...query, lazyPage: 1 }));

    const loading = store.dispatch(addItems({ ...query, lazyPage: 2 }));
    // Paging is shut while a further page is on its way, so accessLazy can keep a screen from
    // asking for the next one too early.
    expect(store.getState().catalog.accessLazy).toBe(false);
    await loading;
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.getState().catalog).toMatchObject({ accessLazy: true, lastPage: false });
    expect(shop.calls('page=2')[0].query.get('sort[order]')).toBe('desc');

    await store.dispatch(addItems({ ...query, lazyPage: 3 }));
    expect(ids(store)).toEqual([1, 2, 3]);
    // accessLazy is false both here and during a load; lastPage is what marks the real end of the
    // list.
    expect(store.getState().catalog).toMatchObject({ accessLazy: false, lastPage: true });
  });

  it('a failed further page keeps the list with paging closed', async () => {
    shop.on('page=1', page([1]));
    shop.on('page=2', { status: 500, body: { message: 'down' } });
    const store = makeStore();
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    await store.dispatch(addItems({ id: 5, sortBy: 'popular', lazyPage: 2 }));
    // After the failure accessLazy stays false, so paging does not reopen by itself, but the
    // products already loaded remain.
    expect(store.getState().catalog).toMatchObject({
      items: [product(1)],
      accessLazy: false,
      error: 'down',
    });
  });

  it('a failed first page leaves the list empty and paging closed, and ends only its own load', async () => {
    // Keeps the tree load open during the list failure, so a failure that reset every loading flag
    // would show up.
    const tree = shop.hold('/catalog/sections/');
    shop.on('/catalog/list/', { status: 500, body: { message: 'down' } });
    const store = makeStore();
    const loadingTree = store.dispatch(getCategories());
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    expect(store.getState().catalog).toMatchObject({
      items: [],
      accessLazy: false,
      isLoadingItems: false,
      isLoadingCategories: true,
      error: 'down',
    });
    await tree.release(0, { body: { main: [], additionals: [] } });
    await loadingTree;
    expect(store.getState().catalog.isLoadingCategories).toBe(false);
  });
});

describe('only the latest list lands', () => {
  it('a page of the old sort that answers after the new first page is dropped', async () => {
    // The pieces match the encoded URL, where %5B and %5D stand for the square brackets of
    // sort[by]. They include the page number, since both pages of the old sort are needed
    // separately.
    shop.on('sort%5Bby%5D=popular&sort%5Border%5D=asc&page=1', page([1, 2]));
    const oldPage = shop.hold('sort%5Bby%5D=popular&sort%5Border%5D=asc&page=2');
    shop.on('sort%5Bby%5D=price', page([7, 8]));
    const store = makeStore();
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));

    // Asked under the old sort and still open when the new first page lands.
    const late = store.dispatch(addItems({ id: 5, sortBy: 'popular', lazyPage: 2 }));
    await store.dispatch(getItems({ id: 5, sortBy: 'price', lazyPage: 1 }));
    await oldPage.release(0, page([3, 4]));
    await late;
    expect(ids(store)).toEqual([7, 8]);
    // The dropped page must not touch paging either: it stays open for the new sort.
    expect(store.getState().catalog).toMatchObject({ accessLazy: true, lastPage: false });
  });

  it('an old page that fails after the new first page changes nothing', async () => {
    // Answers the first page of both sections, as the piece says nothing about the section id.
    shop.on('page=1', page([1]));
    const oldPage = shop.hold('page=2');
    const store = makeStore();
    await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    const late = store.dispatch(addItems({ id: 5, sortBy: 'popular', lazyPage: 2 }));
    await store.dispatch(getItems({ id: 6, sortBy: 'popular' }));
    await oldPage.release(0, { status: 500, body: { message: 'late' } });
    await late;
    // The late failure belongs to a replaced list, so it may neither close paging nor show its
    // message.
    expect(store.getState().catalog).toMatchObject({ accessLazy: true, error: null });
  });

  it('of two first pages in flight only the later one lands, whatever the order', async () => {
    const first = shop.hold('sectionId=5');
    const second = shop.hold('sectionId=6');
    const store = makeStore();
    const a = store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    const b = store.dispatch(getItems({ id: 6, sortBy: 'popular' }));
    // The request sent second is answered first, so the older answer arrives last and would
    // overwrite section 6 if arrival order decided.
    await second.release(0, page([6], { section: { title: 'Шесть' } }));
    await b;
    await first.release(0, page([5], { section: { title: 'Пять' } }));
    await a;
    expect(ids(store)).toEqual([6]);
    // The title is checked as well as the products, since both come from the first page and must
    // belong to the same section.
    expect(store.getState().catalog.productTitle).toBe('Шесть');

    // After an answer was dropped, a new first page must still switch the loading flag on and,
    // once it ends, off again.
    const c = store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    expect(store.getState().catalog.isLoadingItems).toBe(true);
    shop.on('sectionId=5', { status: 500, body: { message: 'x' } });
    await c;
    expect(store.getState().catalog.isLoadingItems).toBe(false);
  });

  it('a stale first-page failure leaves the newer load running', async () => {
    const first = shop.hold('sectionId=5');
    shop.hold('sectionId=6');
    const store = makeStore();
    const a = store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    void store.dispatch(getItems({ id: 6, sortBy: 'popular' }));
    await first.release(0, { status: 500, body: { message: 'old' } });
    await a;
    // The flag now belongs to the load of section 6, which is still open, so the failure of
    // section 5 may neither end it nor set the error.
    expect(store.getState().catalog).toMatchObject({ isLoadingItems: true, error: null });
  });
});

describe('tree and filters', () => {
  it('keeps the catalog tree, with defined lists', async () => {
    // Mixes a good section, a null entry, a sub that is not a list, and a missing additionals
    // field.
    shop.on('/catalog/sections/', {
      body: { main: [{ id: 1, title: 'Посуда', sub: [{ id: 11 }] }, null, { id: 2, sub: 'x' }] },
    });
    const store = makeStore();
    await store.dispatch(getCategories());
    // The null entry is dropped and the text sub is not kept. toEqual treats an undefined property
    // as absent, so this also passes when sub is missing altogether.
    expect(store.getState().catalog.categories).toEqual({
      main: [
        { id: 1, title: 'Посуда', sub: [{ id: 11 }] },
        { id: 2, sub: undefined },
      ],
      additionals: [],
    });
  });

  it('loads the filters with only the section id', async () => {
    const filter = { type: 'list', title: 'Цвет', values: [{ id: 'c1', title: 'Белый' }] };
    shop.on('/catalog/filter/', { body: { items: [filter] } });
    const store = makeStore();
    await store.dispatch(fillFilter(5));
    expect(Object.fromEntries(shop.calls('/catalog/filter/')[0].query)).toEqual({ sectionId: '5' });
    expect(store.getState().catalog.filterParams).toEqual([filter]);
  });

  // Both loads write their message to the shared error field, but the flag of the list must not
  // change, because its first page is still on its way.
  it.each([
    ['filter', (store: Store) => store.dispatch(fillFilter(5)), '/catalog/filter/'],
    ['catalog tree', (store: Store) => store.dispatch(getCategories()), '/catalog/sections/'],
  ])('a failed %s load leaves a first page on its way loading', async (_name, load, path) => {
    shop.on(path, { status: 500, body: { message: 'сбой' } });
    const list = shop.hold('/catalog/list/');
    const store = makeStore();
    const first = store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
    await load(store);
    expect(store.getState().catalog).toMatchObject({ isLoadingItems: true, error: 'сбой' });
    // The first page must still land after the other load has failed: products shown, paging open.
    await list.release(0, page([1, 2]));
    await first;
    expect(store.getState().catalog).toMatchObject({ isLoadingItems: false, accessLazy: true });
    expect(ids(store)).toEqual([1, 2]);
  });

  it('a first filter load that answers after the shopper refined the filter is dropped', async () => {
    const load = shop.hold('/catalog/filter/');
    const store = makeStore();
    const loading = store.dispatch(fillFilter(5));
    const refined = [{ type: 'price' as const, title: 'Цена' }];
    // Sets the filters while the first load is open. That load was asked for before the
    // refinement, so its answer would undo the shopper's choice.
    store.dispatch(refreshFilter(refined));
    await load.release(0, { body: { items: [{ type: 'list', title: 'old' }] } });
    await loading;
    expect(store.getState().catalog.filterParams).toEqual(refined);
  });
});

describe('what the screens know failed', () => {
  const down: Reply = { status: 500, body: { message: 'down' } };

  it('a failed tree load stays marked until the next one starts', async () => {
    shop.on('/catalog/sections/', down);
    const store = makeStore();
    await store.dispatch(getCategories());
    expect(store.getState().catalog).toMatchObject({ categoriesFailed: true, error: 'down' });

    // Holding the retry makes it possible to see that the mark is cleared at the start of the
    // load, not at its answer.
    const again = shop.hold('/catalog/sections/');
    const loading = store.dispatch(getCategories());
    expect(store.getState().catalog.categoriesFailed).toBe(false);
    await again.release(0, { body: { main: [{ id: 1, title: 'Посуда' }] } });
    await loading;
    expect(store.getState().catalog).toMatchObject({
      categoriesFailed: false,
      categories: { main: [{ id: 1, title: 'Посуда' }] },
    });
  });

  // Each row gives a case, the expected itemsFailed, and the steps that lead there. The explicit
  // tuple type gives every run function its store parameter.
  it.each<[string, boolean, (store: Store) => Promise<unknown>]>([
    [
      'the first page fails',
      true,
      async (store) => {
        shop.on('/catalog/list/', down);
        await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
      },
    ],
    [
      'the filter fails beside a good first page',
      false,
      async (store) => {
        shop.on('/catalog/list/', page([1]));
        shop.on('/catalog/filter/', down);
        // Starts both loads together; the failed filter must not mark a list that loaded well.
        await Promise.all([
          store.dispatch(getItems({ id: 5, sortBy: 'popular' })),
          store.dispatch(fillFilter(5)),
        ]);
      },
    ],
    [
      'a further page fails',
      false,
      async (store) => {
        shop.on('page=1', page([1]));
        shop.on('page=2', down);
        await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
        // The list already has page 1 to show, so this failure does not count as a failed list.
        await store.dispatch(addItems({ id: 5, sortBy: 'popular', lazyPage: 2 }));
      },
    ],
    [
      'an older first page fails while a newer one loads',
      false,
      async (store) => {
        const older = shop.hold('sectionId=5');
        // Left open, so the newer load is still running when itemsFailed is read and the older
        // failure has to be ignored.
        shop.hold('sectionId=6');
        const loading = store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
        void store.dispatch(getItems({ id: 6, sortBy: 'popular' }));
        await older.release(0, down);
        await loading;
      },
    ],
    [
      'a first page loads again after a failure',
      false,
      async (store) => {
        shop.on('/catalog/list/', down);
        await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
        // An empty page is a success too, and it must clear the mark left by the first attempt.
        shop.on('/catalog/list/', page([]));
        await store.dispatch(getItems({ id: 5, sortBy: 'popular' }));
      },
    ],
  ])('when %s, the list reads as failed: %s', async (_case, failed, run) => {
    const store = makeStore();
    await run(store);
    expect(store.getState().catalog.itemsFailed).toBe(failed);
  });
});
