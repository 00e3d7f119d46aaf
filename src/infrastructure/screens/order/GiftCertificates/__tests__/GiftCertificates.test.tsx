/*
 * Drives the certificate block through its visible controls against a fake shop and real storage
 * calls, then checks the rows, the stored codes, the requests and the refresh callback. Most cases
 * register replies, render and wait for the first list before acting. Where the order of steps
 * matters, `shop.hold` keeps a reply back so the state in between can be checked before `release`
 * delivers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppliedCertificate } from '@/api';
import { GiftCertificates } from '@/infrastructure/screens/order';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { plain, renderWithTheme } from '@/testing/renderWithTheme';

const LIST = 'giftcertificates/?action=list';
const ACTIVATE = 'giftcertificates/?action=activate';
const REFUSED = 'Подарочный сертификат не найден или уже был использован';
const FAILED = 'Не удалось активировать сертификат. Попробуйте ещё раз.';

const A: AppliedCertificate = { id: 1, value: 'KRV-1000-0001', availableAmount: 1000 };
const B: AppliedCertificate = { id: 3, value: 'KRV-5000-0003', availableAmount: 5000 };

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

/**
 * Waits for the first list before returning, so later replies and holds affect just what the test
 * does next. The returned mock counts order refreshes.
 */
async function renderBlock(sumPaid = 0) {
  const refreshOrder = jest.fn();
  renderWithTheme(
    <GiftCertificates refreshOrder={refreshOrder} orderParams={{ total: { sumPaid } }} />,
  );
  await act(settle);
  return refreshOrder;
}

const field = () => screen.getByPlaceholderText('Подарочный сертификат');
type Node = { children: (Node | string)[] };
/**
 * A row's text is spread over nested Text nodes, so the strings are joined depth first before the
 * paid amount is matched.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** What each row says it paid, in the rows' order. */
const paidTexts = () =>
  screen
    .queryAllByTestId('gift-certificate')
    .map((row) => /Оплачено сертификатом (.+)$/.exec(plain(textOf(row)))?.[1]);

/**
 * Goes through the confirm button, as a user would. If a reply is being held, this returns with
 * the activation still unfinished.
 */
async function activate(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByTestId('input-confirm'));
  await act(settle);
}

describe('the applied certificates', () => {
  // With 3190 to cover, A was activated first and pays its full 1000, and B pays the remaining
  // 2190 out of 5000. When the answer lists B first, the shares stay the same and just the rows
  // swap. With 700, A covers it all.
  it.each<[string, AppliedCertificate[], string[], number, string[]]>([
    ['one certificate pays it all', [A], [A.value!], 700, ['700 ₽']],
    ['the first activated pays first', [A, B], [A.value!, B.value!], 3190, ['1 000 ₽', '2 190 ₽']],
    [
      'in activation order, whatever the answer order',
      [B, A],
      [A.value!, B.value!],
      3190,
      ['2 190 ₽', '1 000 ₽'],
    ],
    ['nothing paid', [A, B], [A.value!, B.value!], 0, ['0 ₽', '0 ₽']],
  ])('%s', async (_case, items, stored, sumPaid, paid) => {
    // Codes are seeded before rendering because the component reads them as it mounts.
    await storage.setJson('gift_certificates', stored);
    shop.on(LIST, { body: { items } });
    await renderBlock(sumPaid);
    expect(paidTexts()).toEqual(paid);
    expect(
      screen.getByText(`Сертификат на ${items[0].availableAmount} ₽`, { exact: false }),
    ).toBeTruthy();
  });

  it('keeps the list when its load fails, and the spinner goes', async () => {
    shop.on(LIST, { body: { items: [A] } });
    const refreshOrder = await renderBlock();
    // The failure is set after the first list has arrived, so it hits the reload that follows the
    // removal. The row stays because nothing replaced the list.
    shop.on(LIST, { status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByRole('button', { name: `Убрать сертификат ${A.value}` }));
    await act(settle);
    expect(refreshOrder).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('gift-certificate')).toHaveLength(1);
    expect(screen.queryByTestId('gift-certificates-loading')).toBeNull();
  });
});

describe('activation', () => {
  it('stores the code, reloads the list with it, then empties the field and refreshes', async () => {
    shop.on(LIST, { body: { items: [] } });
    shop.on(ACTIVATE, { body: { success: true } });
    const refreshOrder = await renderBlock();
    // Held after the first load, so the reload alone is pending and the checks below see the
    // moment between storing the code and receiving the list.
    const reload = shop.hold(LIST);
    await activate('krv-1000-0001');

    expect(shop.calls(ACTIVATE)[0].query.get('certificate')).toBe('krv-1000-0001');
    expect(await storage.getJson('gift_certificates', [])).toEqual(['krv-1000-0001']);
    // After an activation the refresh waits for the list, unlike after a removal.
    expect(refreshOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-certificates-loading')).toBeTruthy();

    await act(() => reload.release(0, { body: { items: [{ ...A, value: 'krv-1000-0001' }] } }));
    // The reload carries the new code in its header, which shows that storing came before the
    // request.
    expect(shop.calls(LIST).at(-1)?.headers['gift-certificates']).toBe('krv-1000-0001');
    expect(refreshOrder).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getAllByTestId('gift-certificate')).toHaveLength(1);
  });

  it('of a code already applied does nothing more', async () => {
    await storage.setJson('gift_certificates', [A.value]);
    shop.on(LIST, { body: { items: [A] } });
    shop.on(ACTIVATE, { body: { success: true } });
    const refreshOrder = await renderBlock();
    await activate(A.value!);
    expect(refreshOrder).not.toHaveBeenCalled();
    // The single list request is the one made on mount, so no reload followed.
    expect(shop.calls(LIST)).toHaveLength(1);
    expect(field()).toHaveDisplayValue(A.value!);
    expect(await storage.getJson('gift_certificates', [])).toEqual([A.value]);
  });

  // Only `success: true` counts as activated: an empty body is refused just like an explicit
  // false, while a 500 gets the separate failure message.
  it.each<[string, { status?: number; body: unknown }, string]>([
    ['a refused code', { body: { success: false } }, REFUSED],
    ['an answer that is no success', { body: {} }, REFUSED],
    ['a failed request', { status: 500, body: { message: 'down' } }, FAILED],
  ])('%s says so and keeps everything else', async (_case, reply, text) => {
    shop.on(LIST, { body: { items: [] } });
    shop.on(ACTIVATE, reply);
    const refreshOrder = await renderBlock();
    await activate('KRV-0000');
    expect(screen.getByText(text)).toBeTruthy();
    expect(field()).toHaveDisplayValue('KRV-0000');
    // Null means the key was never written, not even with an empty list.
    expect(await storage.get('gift_certificates')).toBeNull();
    expect(refreshOrder).not.toHaveBeenCalled();
  });

  it('clears the last message as the next attempt starts', async () => {
    shop.on(LIST, { body: { items: [] } });
    shop.on(ACTIVATE, { body: { success: false } });
    await renderBlock();
    await activate('KRV-0000');
    // With the second answer held back, the message can have vanished only because the attempt
    // started, not because of its result.
    const next = shop.hold(ACTIVATE);
    await activate('KRV-0001');
    expect(screen.queryByText(REFUSED)).toBeNull();
    await act(() => next.release(0, { body: { success: false } }));
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });
});

it('removal drops every stored copy, then reloads the list and refreshes the order', async () => {
  // A is stored twice around B, so removing just the first match would leave a copy behind.
  await storage.setJson('gift_certificates', [A.value, B.value, A.value]);
  shop.on(LIST, { body: { items: [A, B] } });
  const refreshOrder = await renderBlock();
  const reload = shop.hold(LIST);
  fireEvent.press(screen.getByRole('button', { name: `Убрать сертификат ${A.value}` }));
  await act(settle);
  expect(await storage.getJson('gift_certificates', [])).toEqual([B.value]);
  // The refresh does not wait for the list.
  expect(refreshOrder).toHaveBeenCalledTimes(1);
  await act(() => reload.release(0, { body: { items: [B] } }));
  // The reload sends B alone, so the removal reached storage before the list was requested.
  expect(shop.calls(LIST).at(-1)?.headers['gift-certificates']).toBe(B.value);
  expect(screen.getAllByTestId('gift-certificate')).toHaveLength(1);
});
