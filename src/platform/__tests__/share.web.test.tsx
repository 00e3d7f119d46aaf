/*
 * Shares a link in a made-up browser and checks the order of attempts: the share sheet first, then
 * the clipboard, and at last a notice with the address to copy by hand. Each test builds a
 * `navigator` with just the parts its case needs, and `share` mounts the dialog host before
 * calling `shareLink`. The notice is read back as the list of all texts drawn, so an extra message
 * would fail the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert';
import { shareLink } from '@/platform/share.web';

// The web build's own dialog, as the browser draws it.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

const URL = 'https://shop.test/catalog/60001/';
const PAGE = 'http://localhost/catalog/60001';

/**
 * Each part is optional, since a missing one is itself a case to test.
 */
type Browser = {
  share?: jest.Mock;
  canShare?: () => boolean;
  clipboard?: { writeText: jest.Mock };
};

/**
 * The two errors are told apart by `name`, as browsers do it: `AbortError` means the sheet was
 * closed by the user, `NotAllowedError` that sharing was refused.
 */
const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

function browserWith(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { href: PAGE }, configurable: true });
  return browser;
}

async function share(url: string | undefined) {
  render(<AlertHost />);
  // `act` waits for the whole promise, so a notice shown after the clipboard answers is already
  // drawn when this returns.
  await act(() => shareLink('Кастрюля', url));
}

// Everything the dialog says (only the dialog is drawn): no browser's English error among it.
const noticeTexts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

/**
 * The full descriptor is kept, not just the value, so the property comes back with its original
 * flags.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  delete (globalThis as { location?: unknown }).location;
});

describe('sharing in a browser', () => {
  // The dialog outlives its host: close it, so that no test sees the one before.
  afterEach(() => {
    // Cases that share without a notice have no "OK", so a missing button is not an error here.
    const close = screen.queryByText('OK');
    if (close) fireEvent.press(close);
  });

  // Closing the sheet is a choice, not a failure, so it must not fall through to copying.
  it.each([
    ['shares', async () => undefined],
    ['is closed by the shopper', async () => Promise.reject(cancelled)],
  ])('a share sheet that %s is all that happens', async (_case, answer) => {
    const browser = browserWith({
      share: jest.fn(answer),
      clipboard: { writeText: jest.fn(async () => undefined) },
    });
    await share(URL);
    expect(browser.share).toHaveBeenCalledWith({ title: 'Кастрюля', url: URL });
    expect(browser.clipboard?.writeText).not.toHaveBeenCalled();
    expect(noticeTexts()).toEqual([]);
  });

  // The last column counts openings of the sheet. A refusal is known only after one try, while
  // `canShare` answering false has to prevent the try.
  it.each([
    ['without a share sheet', {}, 0],
    ['with a sheet that refuses', { share: jest.fn(async () => Promise.reject(refused)) }, 1],
    ['with a sheet that cannot take the link', { share: jest.fn(), canShare: () => false }, 0],
  ])('%s copies the address with a Russian notice', async (_case, sheet: Browser, opened) => {
    const browser = browserWith({
      ...sheet,
      clipboard: { writeText: jest.fn(async () => undefined) },
    });
    await share(URL);
    // Without a sheet there is no mock to ask, and that counts as 0.
    expect(browser.share?.mock.calls.length ?? 0).toBe(opened);
    expect(browser.clipboard?.writeText).toHaveBeenCalledWith(URL);
    expect(noticeTexts()).toEqual(['Ссылка скопирована', URL, 'OK']);
  });

  it.each([
    ['no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(refused)) } },
    ],
  ])('with %s the notice says so and shows the address to copy', async (_case, browser) => {
    browserWith(browser);
    await share(URL);
    // The address is shown in both outcomes; only the title tells whether it was copied.
    expect(noticeTexts()).toEqual(['Не удалось скопировать ссылку', URL, 'OK']);
  });

  it('a product without an address of its own shares the page it is on', async () => {
    const browser = browserWith({ clipboard: { writeText: jest.fn(async () => undefined) } });
    await share(undefined);
    // The fallback is the current `location.href`.
    expect(browser.clipboard?.writeText).toHaveBeenCalledWith(PAGE);
  });
});
