import type { PushPermissions } from './pushPermissions';

// The browser build keeps the permission as a setting on the page: browser tests
// preset `window.__pushPermissions` (status and the answer a request gets) and read
// back how many requests were made.
export type WebPushSetting = {
  status: 'undetermined' | 'granted' | 'denied';
  answer: 'granted' | 'denied';
  requests: number;
};

type Holder = { __pushPermissions?: WebPushSetting };

export function webPushSetting(): WebPushSetting {
  const holder = globalThis as Holder;
  holder.__pushPermissions ??= { status: 'undetermined', answer: 'granted', requests: 0 };
  return holder.__pushPermissions;
}

export const pushPermissions: PushPermissions = {
  async alreadyGranted() {
    return webPushSetting().status === 'granted';
  },
  async request() {
    const setting = webPushSetting();
    setting.requests += 1;
    setting.status = setting.answer;
  },
};
