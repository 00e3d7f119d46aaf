/*
 * Seeds the stored counter and rated flag, counts one success screen, then checks the answer and
 * the counter left in storage.
 */
import { countSuccessScreen } from '@/hooks';
import { storage } from '@/storage';
import { resetDevice } from '@/testing/fakeShop';

beforeEach(resetDevice);

// In these rows the question comes only when the new count is 1 or 3, and a rated flag of 'true'
// silences it while the counter still moves on.
describe('counting success screens for the rating question', () => {
  it.each([
    [null, null, '1', true],
    ['1', null, '2', false],
    ['2', null, '3', true],
    ['3', null, '4', false],
    ['9', null, '10', false],
    [null, 'false', '1', true],
    ['2', 'false', '3', true],
    [null, 'true', '1', false],
    ['2', 'true', '3', false],
  ])('counter %s, rated %s: stores %s, asks %s', async (counter, before, stored, asks) => {
    // A null row value leaves its key unset, as on a fresh device.
    if (counter !== null) await storage.set('reviewCounter', counter);
    if (before !== null) await storage.set('reviewBefore', before);
    expect(await countSuccessScreen()).toBe(asks);
    expect(await storage.get('reviewCounter')).toBe(stored);
  });
});
