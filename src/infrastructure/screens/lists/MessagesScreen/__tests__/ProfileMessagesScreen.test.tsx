/*
 * Tests the messages screen with a fake shop, along with the pure `messageLink` rule behind its
 * button. The cases cover where the button leads, how read marks are shown and stored, and what
 * appears when a load is empty or fails. Every test starts with a reset device, a new shop and a
 * new store, since read marks live in device storage and would otherwise carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserNotification } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { ProfileMessagesScreen } from '@/infrastructure/screens/lists';
import { messageLink } from '../messageLink';

const message = (id: number, link: UserNotification['link']): UserNotification => ({
  id,
  name: `Сообщение ${id}`,
  created_at: '05.03.2026',
  previewText: `<p>Кратко ${id}</p>`,
  detailText: `<p>Подробно <b>${id}</b></p>`,
  link,
});

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

/**
 * The reply is registered before rendering because the screen loads on mount. Taking it as a
 * parameter lets the failure and odd-shape cases share this path.
 */
async function openMessages(reply: Reply) {
  shop.on('/user/notifications/', reply);
  const view = renderWithApp(store, {
    Messages: ProfileMessagesScreen,
    ActionDetail: routeProbe('ActionDetail'),
    ProductList: routeProbe('ProductList'),
  });
  await act(() => settle());
  return view;
}

/**
 * Every row uses the same test id for its mark, so the lookup goes through the row first.
 */
const mark = (id: number) =>
  within(screen.getByTestId(`message-${id}`)).getByTestId('message-mark').props.accessibilityLabel;

/**
 * The press handler awaits a storage write before it shows the sheet, so the sheet can be expected
 * only after settling.
 */
const openSheet = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`message-${id}`)));
  await act(() => settle());
};

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('the button of a message', () => {
  // Ids may come as strings. '0' converts to 0 and counts as absent, so that row falls through to
  // section 45; 'x' converts to NaN, which is not finite, so it gives null.
  it.each([
    [{ actionId: 0, catalogSectionId: 0 }, null],
    [
      { actionId: 12, catalogSectionId: 0 },
      { kind: 'action', id: 12, title: 'Посмотреть акцию' },
    ],
    [
      { actionId: '0', catalogSectionId: 45 },
      { kind: 'section', id: 45, title: 'Перейти в каталог' },
    ],
    // Both named: the label and the press follow one rule.
    [
      { actionId: 12, catalogSectionId: 45 },
      { kind: 'action', id: 12, title: 'Посмотреть акцию' },
    ],
    [undefined, null],
    [{ actionId: null, catalogSectionId: 'x' }, null],
  ])('for %j is %j', (link, expected) => {
    // The cast lets malformed links, such as one with a null id, past the parameter type.
    expect(messageLink(link as UserNotification['link'])).toEqual(expected);
  });

  it('opens the promotion after closing the sheet', async () => {
    // Both ids are set, so this also checks on screen that the promotion wins over the section.
    await openMessages({ body: [message(1, { actionId: 12, catalogSectionId: 45 })] });
    await openSheet(1);
    fireEvent.press(screen.getByText('Посмотреть акцию'));
    await act(() => settle());
    expect(probedParams('ActionDetail')).toEqual({ actionId: 12 });
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('opens the section sorted by popularity', async () => {
    // `ProductList` is only a probe here, so the list request checked below comes from the button
    // press, not from that screen. These replies must therefore exist before the press.
    shop.on('/catalog/list/', { body: { items: [], sections: [] } });
    shop.on('/catalog/filter/', { body: {} });
    await openMessages({ body: [message(1, { actionId: 0, catalogSectionId: 45 })] });
    await openSheet(1);
    fireEvent.press(screen.getByText('Перейти в каталог'));
    await act(() => settle());
    expect(probedParams('ProductList')).toEqual({ sectionId: 45 });
    expect(store.getState().catalog.currentId).toBe(45);
    const [list] = shop.calls('/catalog/list/');
    // Query values are read back as strings, hence '45' here against the number 45 in the route
    // and the store.
    expect([list.query.get('sectionId'), list.query.get('sort[by]')]).toEqual(['45', 'popular']);
  });

  it('is not there when the message names nothing', async () => {
    await openMessages({ body: [message(1, { actionId: 0, catalogSectionId: 0 })] });
    await openSheet(1);
    // The search stays inside the sheet because the message row itself has the button role and
    // would match.
    expect(within(screen.getByTestId('message-sheet')).queryByRole('button')).toBeNull();
  });
});

describe('read marks', () => {
  it('the first press marks the message read, first in the stored list', async () => {
    // Message 9 is stored as read before rendering, so the first check covers both a mark taken
    // from storage and the unread default.
    await storage.setJson('messages', [9]);
    await openMessages({ body: [message(1, undefined), message(9, undefined)] });
    expect([mark(1), mark(9)]).toEqual(['Не прочитано', 'Прочитано']);
    await openSheet(1);
    expect(mark(1)).toBe('Прочитано');
    // The new id goes in front: [9] becomes [1, 9].
    expect(await storage.getJson('messages', [])).toEqual([1, 9]);
    await openSheet(9);
    // Opening a message that is already read neither adds a second 9 nor moves it to the front.
    expect(await storage.getJson('messages', [])).toEqual([1, 9]);
  });
});

describe('loading', () => {
  // The second reply is a record, not a list; it must read as no messages instead of breaking the
  // screen or counting as a failure.
  it.each([
    ['an empty list', { body: [] }],
    ['a record', { body: { items: [] } }],
  ])('%s shows the empty state', async (_, reply) => {
    await openMessages(reply);
    expect(screen.getByText('У вас пока нет сообщений')).toBeTruthy();
  });

  it('a failed load says so and retries, never the empty state', async () => {
    await openMessages({ status: 500, body: { message: 'down' } });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('У вас пока нет сообщений')).toBeNull();
    // Replaces the failing reply before the retry press sends a new request.
    shop.on('/user/notifications/', { body: [message(1, undefined)] });
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    await act(() => settle());
    expect(screen.getByText('Сообщение 1')).toBeTruthy();
  });
});
