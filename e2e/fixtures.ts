import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * A page whose device already answered the push-permission prompt, so the prompt does
 * not cover the screens a journey looks at. The prompt's own journey uses the bare page.
 */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('last_request_push_permissions')) {
        window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
      }
    });
    await provide(page);
  },
});
