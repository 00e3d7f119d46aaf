import { settings } from '@/config/settings';

// Every value is encoded: the visitor id comes from storage and must not add
// parameters of its own to the outside page's address.
function query(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

export function vkSignInUrl(visitorId: string, uuid: string): string {
  return `${settings.vkAuthHost}/auth?${query([
    ['redirect_state', visitorId],
    ['uuid', uuid],
    ['app_id', settings.vkClientId],
    ['response_type', 'silent_token'],
    ['redirect_uri', `${settings.shopHost}/local/tools/vk_mobile_oauth.php`],
  ])}`;
}

export function yandexSignInUrl(visitorId: string): string {
  return `${settings.yandexAuthHost}/authorize?${query([
    ['state', visitorId],
    ['response_type', 'code'],
    ['client_id', settings.yandexClientId],
    ['redirect_uri', `${settings.shopHost}/local/tools/yandex_oauth.php?type=mobile`],
    ['force_confirm', 'yes'],
  ])}`;
}
