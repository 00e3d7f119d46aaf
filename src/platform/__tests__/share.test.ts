/*
 * Calls `shareLink` with the system share sheet replaced by a spy, once for each platform and
 * address, and checks the content passed to it. When the sheet fails, the text of the failure goes
 * to an alert and the promise still resolves.
 */
import { Alert, Platform, Share } from 'react-native';

import { shareLink } from '@/platform/share';

const URL = 'https://korvel.ru/product/1001/';

afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  // Android gets the address inside the message as well, after a space; iOS gets it only as `url`.
  // Without an address the message is the bare title and `url` is an empty text, not undefined.
  it.each([
    ['ios', URL, { message: 'Кастрюля', url: URL }],
    ['android', URL, { message: `Кастрюля ${URL}`, url: URL }],
    ['android', undefined, { message: 'Кастрюля', url: '' }],
    ['ios', undefined, { message: 'Кастрюля', url: '' }],
  ] as const)('on %s with the address %p shares %p', async (os, url, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink('Кастрюля', url);
    expect(share).toHaveBeenCalledWith(content);
  });

  // An `Error` shows its message; anything else thrown is shown as it is.
  it.each([
    [new Error('Нет приложений'), 'Нет приложений'],
    ['cancelled', 'cancelled'],
  ])('a sheet failing with %p alerts "%s"', async (failure, text) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(shareLink('Кастрюля', URL)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(text, '', [{ text: 'OK' }], expect.anything());
  });
});
