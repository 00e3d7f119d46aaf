import { Linking, Platform } from 'react-native';

import { GetMinVersion, GetServerTime } from './api/home';
import { settings } from './config/settings';
import { positionError } from './lib/coords';
import { showAlert } from './platform/alert';
import { debugLog } from './platform/debugLog';
import { appVersion } from './platform/deviceInfo';
import { getCurrentPosition } from './platform/location';
import { hideSplash } from './platform/splash';
import type { AppDispatch } from './store';
import {
  fetchUserData,
  fillBasket,
  getCategories,
  getFuserId,
  getHomePageHits,
  getHomePageItems,
  setCoords,
} from './store';
import { storage } from './storage';

// The steps of the app's start, in the order the root runs them.

/** "2.3.1" gives 231, "2.10.0" gives 2100. */
export function versionNumber(version: string): number {
  return Number(version.replace(/[\s.]/g, ''));
}

/**
 * The server's minimum as a number, or null when it does not read as a version: a broken
 * answer must not lock every shopper out behind the update alert.
 */
function minimumOf(version: unknown): number | null {
  if (typeof version === 'number') return Number.isFinite(version) ? version : null;
  if (typeof version !== 'string') return null;
  if (/^\s*\d+\s*$/.test(version)) return Number(version);
  if (/^\s*\d+(\.\d+)+\s*$/.test(version)) return versionNumber(version);
  return null;
}

// A server time outside these years is a broken answer, not a clock: stored, it would
// date every request token wrong.
const EARLIEST_SERVER_TIME = Date.UTC(2020, 0, 1);
const LATEST_SERVER_TIME = Date.UTC(2100, 0, 1);

/** Milliseconds of a date-and-time text, or null for anything that is no plausible one. */
function serverTimeOf(datetime: unknown): number | null {
  if (typeof datetime !== 'string' || !/\d{4}/.test(datetime) || !/\d:\d\d/.test(datetime)) {
    return null;
  }
  const time = Date.parse(datetime);
  return time >= EARLIEST_SERVER_TIME && time < LATEST_SERVER_TIME ? time : null;
}

export async function setTimeDifference(now: () => number = Date.now): Promise<void> {
  try {
    const answer = await GetServerTime();
    const serverTime = serverTimeOf((answer as { datetime?: unknown } | null)?.datetime);
    // An unreadable time keeps the previous difference.
    if (serverTime === null) {
      debugLog.write('servertime_error', 'unreadable time', answer);
      return;
    }
    await storage.set('time_difference', String(now() - serverTime));
  } catch (error) {
    debugLog.write('servertime_error', error);
  }
}

export function linkToStore(): void {
  const url =
    Platform.OS === 'ios'
      ? settings.appStoreUrl
      : `market://details?id=${encodeURIComponent(settings.androidPackage)}`;
  Linking.openURL(url).catch((error: unknown) => debugLog.write('store link', error));
}

export function updateApp(): void {
  showAlert(
    'Обновите приложение',
    'Версия приложения, установленного на Вашем устройстве устарела. Пожалуйста, обновите приложение.',
    [{ text: 'Обновить', onPress: linkToStore }],
  );
}

export async function checkVersion(dispatch: AppDispatch): Promise<void> {
  let minimum: number | null;
  try {
    const answer = await GetMinVersion();
    if (answer === null || typeof answer !== 'object') throw new Error('no version record');
    minimum = minimumOf(answer.version);
  } catch (error) {
    // Without an answer the app starts as usual.
    debugLog.write('version_error', error);
    void dispatch(getHomePageItems());
    return;
  }
  if (minimum === null) debugLog.write('version_error', 'unreadable minimum');
  if (minimum === null || versionNumber(appVersion()) >= minimum) {
    void dispatch(getHomePageItems());
    return;
  }
  hideSplash();
  updateApp();
}

export async function setUserPosition(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(setCoords(await getCurrentPosition()));
  } catch (error) {
    debugLog.write('position error', ...positionError(error));
  }
}

export async function checkBasket(dispatch: AppDispatch): Promise<void> {
  const fuserId = await storage.get('f_user_id');
  if (fuserId === null || fuserId === 'undefined') void dispatch(getFuserId());
  else void dispatch(fillBasket());
}

let startedEarly = false;

/**
 * Sends the server-time and version requests as soon as the bundle runs, before the first
 * render: on the web that render takes longer than both round trips.
 */
export function startEarly(dispatch: AppDispatch): void {
  startedEarly = true;
  void setTimeDifference();
  void checkVersion(dispatch);
}

/** The mount effect's steps, unless they already left when the bundle ran. */
export function startRequests(dispatch: AppDispatch): void {
  if (startedEarly) {
    startedEarly = false;
    return;
  }
  void setTimeDifference();
  void checkVersion(dispatch);
}

/** What follows each end of the home page's loading. */
export function firstLoads(dispatch: AppDispatch): void {
  hideSplash();
  void setUserPosition(dispatch);
  void dispatch(getCategories());
  void dispatch(getHomePageHits());
  void dispatch(fetchUserData());
  void checkBasket(dispatch);
}
