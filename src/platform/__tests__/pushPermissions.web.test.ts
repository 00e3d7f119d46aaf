import { pushPermissions, webPushSetting } from '@/platform/pushPermissions.web';

beforeEach(() => {
  delete (globalThis as { __pushPermissions?: unknown }).__pushPermissions;
});

describe('the browser permission setting', () => {
  it('starts undecided, and a request takes the preset answer and is counted', async () => {
    expect(await pushPermissions.alreadyGranted()).toBe(false);
    // `webPushSetting` returns the live object, so the answer written here is the one the next
    // `request` takes.
    webPushSetting().answer = 'denied';
    await pushPermissions.request();
    expect(webPushSetting()).toEqual({ status: 'denied', answer: 'denied', requests: 1 });
    expect(await pushPermissions.alreadyGranted()).toBe(false);
  });

  it('reads a setting the page was given before start', async () => {
    // An object already on the global is used as it is, so a page can start out with permission
    // granted.
    (globalThis as { __pushPermissions?: unknown }).__pushPermissions = {
      status: 'granted',
      answer: 'granted',
      requests: 0,
    };
    expect(await pushPermissions.alreadyGranted()).toBe(true);
  });
});
