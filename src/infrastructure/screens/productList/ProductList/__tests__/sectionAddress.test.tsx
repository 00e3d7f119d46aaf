/*
 * Renders ProductList against a fake shop and a fresh store, then checks which section ids it
 * asked for, what it shows and which route params it ends with. Before each test the section links
 * are forgotten and three endpoints get a default answer, which a test may replace with shop.on
 * before the list needs it. openList first fills the slice with another section's products, so a
 * list that drew leftovers would be caught. It then moves the mark from which sentSince counts
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetSectionLinks } from '@/hooks/sectionLinks';
import { getCategories, getItems, makeStore, setCurrentId } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { renderInStack, renderInTabs } from '@/testing/renderInStack';
import { ProductList } from '@/infrastructure/screens/productList/ProductList/ProductList';

// How a list finds its section from a site path (a link, a reload of its address), and how a
// list opened by id comes to carry the site path that its address shows.

const PANS = 12;
/**
 * No entry of LINKS has this id, so the section has no site path until the last test adds one.
 */
const MUGS = 7;
/**
 * The action comes first and shares its slug with the pans. A lookup that ignored the type would
 * answer 3 instead of 12, and the check on the listed sections would fail.
 */
const LINKS = {
  links: [
    { type: 'action', slug: '/catalog/posuda/skovorody/', id: 3 },
    { type: 'section', slug: '/catalog/posuda/', id: 1 },
    { type: 'section', slug: '/catalog/posuda/skovorody/', id: PANS },
  ],
};

const NAMES: Record<string, string> = { [PANS]: 'Сковорода', [MUGS]: 'Кружка' };

/** One page of two products named after their section; an unknown section is a 404. */
function listReply(call: SentCall): Reply {
  // Query values are strings and so are object keys, so "12" finds the name stored under the
  // number 12.
  const name = NAMES[call.query.get('sectionId') ?? ''];
  if (!name) return { status: 404, body: { message: 'Раздел не найден' } };
  // Section 12 gives the titles "Сковорода 1" and "Сковорода 2", so a title on screen tells which
  // section was loaded.
  const items = [1, 2].map((n) => ({ id: `${name}-${n}`, title: `${name} ${n}`, price: 100 }));
  return { body: { items, section: { title: name }, sections: [] } };
}

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;
// Calls before the list under test opened.
let mark = 0;

/**
 * The mark is read at the time of the call, so the same helper counts afresh after each openList.
 */
const sentSince = (match: string) =>
  shop
    .calls()
    .slice(mark)
    .filter((call) => call.url.includes(match));
const listedSections = () => sentSince('/catalog/list/').map(({ query }) => query.get('sectionId'));

/** A list opened with these params, while the slice still holds the mugs of another list. */
async function openList(params: object) {
  // The mugs must be in the slice before the list mounts, or there would be nothing stale for it
  // to show by mistake.
  await act(async () => {
    await store.dispatch(getItems({ id: MUGS, sortBy: 'popular' }));
    store.dispatch(setCurrentId(MUGS));
  });
  // Taken between the mugs' load and the render: the request for section 7 is left out, and a list
  // of pans gives ["12"], not ["7", "12"].
  mark = shop.calls().length;
  const app = renderInStack(store, { ProductList }, { initialParams: params });
  await act(() => settle());
  // A function, not the params themselves: the route's params change once the lookup ends, so a
  // test reads them when it needs them.
  return () => app.navigation.getCurrentRoute()?.params;
}

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  // Links are kept from one list to the next, as the last test shows. Without this, a test could
  // get its answer from links an earlier one had loaded.
  forgetSectionLinks();
  shop = fakeShop();
  shop.on('/catalog/list/', listReply);
  shop.on('/catalog/filter/', { body: { items: [] } });
  shop.on('/info/deeplinks/', { body: LINKS });
  store = makeStore();
});

describe('a list opened by a site path', () => {
  it.each(['/catalog/posuda/skovorody/', '/catalog/posuda/skovorody'])(
    '%s loads its own section, never the one the slice held, and keeps the path',
    async (slug) => {
      // Holding the answer keeps the lookup pending, so the next checks see the list before it
      // knows its section.
      const links = shop.hold('/info/deeplinks/');
      const params = await openList({ slug });
      expect(screen.queryByText('Кружка 1')).toBeNull();
      expect(screen.getAllByTestId('product-list-skeleton')).toHaveLength(8);

      await act(() => links.release(0, { body: LINKS }));
      await act(() => settle());
      expect(screen.getByText('Сковорода 1')).toBeTruthy();
      expect(listedSections()).toEqual([String(PANS)]);
      // The slug stays exactly as it was given, with or without the closing slash; only the id is
      // added.
      expect(params()).toEqual({ slug, sectionId: PANS });
    },
  );

  it('says that a path the shop does not know is no section and leads to the catalog', async () => {
    // Tabs instead of openList's single stack, because the button has to lead to Catalog, which is
    // in the other tab.
    const app = renderInTabs(store, {
      CatalogTab: { Catalog: () => null },
      HomeTab: { ProductList },
    });
    await act(() =>
      app.navigation.navigate('HomeTab', {
        screen: 'ProductList',
        params: { slug: '/catalog/net-takogo/' },
      }),
    );
    await act(() => settle());
    const home = app.inTab('HomeTab');
    expect(home.getByText('Раздел не найден')).toBeTruthy();
    expect(home.queryByTestId('sort-bar')).toBeNull();
    // A missing path and a failed lookup are separate outcomes in useLinkedSection; no retry is
    // offered for a path that was looked up and not found.
    expect(home.queryByRole('button', { name: 'Повторить' })).toBeNull();
    expect(listedSections()).toEqual([]);

    fireEvent.press(home.getByRole('button', { name: 'Перейти в каталог' }));
    await act(() => settle());
    expect(app.navigation.getCurrentRoute()?.name).toBe('Catalog');
  });

  it('offers a retry when the paths cannot be had, and loads the section after it', async () => {
    shop.on('/info/deeplinks/', { status: 500, body: {} });
    await openList({ slug: '/catalog/posuda/skovorody/' });
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText('Раздел не найден')).toBeNull();

    // The good answer has to be in place before the press, since the retry makes the lookup again.
    shop.on('/info/deeplinks/', { body: LINKS });
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(() => settle());
    expect(screen.getByText('Сковорода 1')).toBeTruthy();
  });
});

describe('a list opened by section id', () => {
  it('takes the site path of its section for its address, and keeps showing it', async () => {
    const params = await openList({ sectionId: PANS });
    expect(params()).toEqual({ sectionId: PANS, slug: '/catalog/posuda/skovorody/' });
    expect(screen.getByText('Сковорода 1')).toBeTruthy();
    // One request only: adding the slug to the params must not load the section a second time.
    expect(listedSections()).toEqual([String(PANS)]);
  });

  // The path is an extra for a list that already has its id, so no answer about the links, however
  // bad, may keep the products from showing.
  it.each<[string, Reply]>([
    ['a section without a path', { body: LINKS }],
    ['paths that cannot be had', { status: 500, body: {} }],
    ['an answer of another shape', { body: { links: 'none' } }],
  ])('with %s keeps its id alone and lists as before', async (_case, reply) => {
    shop.on('/info/deeplinks/', reply);
    const params = await openList({ sectionId: MUGS });
    expect(params()).toEqual({ sectionId: MUGS });
    expect(screen.getByText('Кружка 1')).toBeTruthy();
  });

  it('says that a section the shop does not know is none, in place of an empty list', async () => {
    shop.on('/catalog/sections/', { body: { main: [] } });
    // Here 404 is a section id. NAMES has no such key, so listReply answers it with the status of
    // the same number.
    await openList({ sectionId: 404 });
    // The tree loading at start-up clears the slice's failure text; the list still knows.
    await act(() => store.dispatch(getCategories()));
    expect(screen.getByText('Раздел не найден')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Перейти в каталог' })).toBeTruthy();
    expect(screen.queryByTestId('sort-bar')).toBeNull();
  });
});

it('asks for the paths once for many lists, and afresh for a path the list it has lacks', async () => {
  await openList({ sectionId: PANS });
  expect(sentSince('/info/deeplinks/')).toHaveLength(1);
  // This path is already among the links loaded for the first list, and openList has moved the
  // mark, so the count for this list alone is zero.
  await openList({ slug: '/catalog/posuda/' });
  expect(sentSince('/info/deeplinks/')).toHaveLength(0);

  shop.on('/info/deeplinks/', {
    body: { links: [...LINKS.links, { type: 'section', slug: '/catalog/kruzhki/', id: MUGS }] },
  });
  // The links in hand lack this path, so they are asked for once more before it could be called
  // missing.
  await openList({ slug: '/catalog/kruzhki/' });
  expect(sentSince('/info/deeplinks/')).toHaveLength(1);
  expect(screen.getAllByText('Кружка 1').length).toBeGreaterThan(0);
});
