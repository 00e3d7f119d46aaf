/*
 * Reads the app-wide facts kept apart from the user calls: the lowest version, the server clock
 * and the settings switches. All three are plain GETs through request, so they are signed and
 * time-limited too.
 */
import { versionConfig } from './config';
import { request } from './request';

export type MinVersion = { version?: number | string };
export type ServerTime = { datetime?: string };
export type AppParams = {
  visual?: {
    enabledAuthByCall?: boolean;
    enabledAuthByVKIDv2?: boolean;
    enabledAuthByYandexIDv2?: boolean;
    showBasketExtraDiscount?: boolean;
  };
};

/**
 * Shared by every call below; request builds a new headers object each time, so this one is never
 * changed.
 */
const get = { method: 'GET', headers: versionConfig.headers } as const;

export const GetMinVersion = () =>
  request<MinVersion>(`${versionConfig.baseUrl}/minversion.php/`, get);

export const GetServerTime = () =>
  request<ServerTime>(`${versionConfig.baseUrl}/servertime.php/`, get);

// The milliseconds make every settings address (and its token) unique.
export const GetAppParams = () =>
  request<AppParams>(`${versionConfig.baseUrl}/settings.json?${Date.now()}`, get);
