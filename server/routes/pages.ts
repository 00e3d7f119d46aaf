/*
 * Serves small HTML pages to a browser: two sign-in pages, the scripts they return to, and a
 * widget that splits an amount into four payments. A sign-in page checks the return address from
 * the query against the request's own host, then builds both of its links from it. The return
 * script merges the visitor's basket into the sample user's, opens a session and redirects into
 * the app with the outcome as JSON in the path. The `state` parameter carries the visitor id
 * through these steps.
 */
import { randomBytes } from 'node:crypto';

import { SAMPLE_USER_ID } from '../data/users';
import type { ApiAnswer, ApiRequest } from '../http';
import type { Router } from '../router';
import type { State } from '../state';
import { mergeBasket } from './user';

// Pages a browser opens: the outside sign-in pages with the shop's return scripts,
// and the split-payment widget.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, body: string): ApiAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:32px;color:#282828}a{display:block;margin:16px 0;padding:12px;border-radius:8px;background:#1B265E;color:#fff;text-align:center;text-decoration:none}a.secondary{background:#EBEBEB;color:#282828}</style></head><body>${body}</body></html>`,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only the stand-in's own return scripts are allowed as the place to go back to. */
function returnAddress(req: ApiRequest, redirectUri: string): URL | null {
  try {
    // An empty or relative address makes the constructor throw, which ends as null. Parsing
    // resolves dot segments before the prefix is tested, so `/local/tools/../x` is judged as `/x`
    // and refused.
    const url = new URL(redirectUri);
    return url.host === req.headers.host && url.pathname.startsWith('/local/tools/') ? url : null;
  } catch {
    return null;
  }
}

function signInPage(req: ApiRequest, provider: string, state: string, redirectUri: string) {
  const back = returnAddress(req, redirectUri);
  if (!back) return page('Ошибка', '<p>Неверный адрес возврата</p>');
  // Each link starts from its own copy of the address, so `code` and `error` never end up in the
  // same one.
  const to = (extra: Record<string, string>) => {
    const url = new URL(back);
    url.searchParams.set('state', state);
    for (const [key, value] of Object.entries(extra)) url.searchParams.set(key, value);
    return escapeHtml(url.toString());
  };
  return page(
    provider,
    `<h1>${escapeHtml(provider)}</h1><p>Вход в Korvel</p>` +
      `<a href="${to({ code: 'granted' })}">Войти как Анна Смирнова</a>` +
      `<a class="secondary" href="${to({ error: 'access_denied' })}">Отменить</a>`,
  );
}

/** The shop finishes the sign-in and sends the shopper back into the app. */
function finish(state: State, req: ApiRequest, provider: 'vk' | 'yandex'): ApiAnswer {
  const visitor = text(req.query.state);
  let result: Record<string, unknown>;
  const user = state.shop.users.get(SAMPLE_USER_ID);
  // A cancelled sign-in and an absent sample user end alike: no merge, no session, but still a
  // redirect that carries the error.
  if (text(req.query.error) || !user) {
    result = { status: 'error', message: 'Вход отменён' };
  } else {
    mergeBasket(state, visitor, user);
    const token = randomBytes(16).toString('hex');
    state.shop.sessions.set(token, user.id);
    result = { status: 'success', message: '', token, userId: user.id, fuserId: user.fuserId };
  }
  // The app's return link: its web root on the web build.
  return { redirect: `/oauth/${provider}/x${encodeURI(JSON.stringify(result))}` };
}

export function registerPages(shop: Router, outside: Router, state: State): void {
  // The visitor value arrives here as `redirect_state` and on the Yandex page as `state`;
  // signInPage returns both as `state`, the name finish reads.
  outside.get('vk/auth', (req) =>
    signInPage(req, 'VK ID', text(req.query.redirect_state), text(req.query.redirect_uri)),
  );
  outside.get('yandex/authorize', (req) =>
    signInPage(req, 'Яндекс ID', text(req.query.state), text(req.query.redirect_uri)),
  );
  outside.get('local/tools/vk_mobile_oauth.php', (req) => finish(state, req, 'vk'));
  outside.get('local/tools/yandex_oauth.php', (req) => finish(state, req, 'yandex'));

  shop.get('yandexsplit/widget', (req) => {
    const amount = Number(text(req.query.amount) || 0);
    // Rounding up makes four parts cover the amount: 999 gives 249.75, so each part is 250.
    const part = Math.ceil(amount / 4);
    return page(
      'Сплит',
      `<h2>Оплата частями</h2><p>Сумма: ${escapeHtml(String(amount))} ₽</p>` +
        `<p>4 платежа по ${escapeHtml(String(part))} ₽</p>` +
        '<a href="https://split.yandex.ru/">Подробнее о сервисе</a>',
    );
  });
}
