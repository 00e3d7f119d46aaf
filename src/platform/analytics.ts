import { NativeModules } from 'react-native';

// The two analytics SDKs are native modules. Where they are absent (web build,
// tests, a build without the SDKs) the handles record the calls in memory so
// browser and unit tests can read what would have been sent.

export type MyTrackerParams = Record<string, string>;
export type YandexParams = Record<string, unknown> | null;

export type MyTrackerHandle = {
  trackEventWithParams(name: string, params: MyTrackerParams): void;
  trackLoginEvent(userId: string, params: null): void;
  trackRegistrationEvent(userId: string, params: null): void;
  setCustomUserId(userId: string): void;
};

export type YandexMetricaHandle = {
  reportEvent(name: string, params: YandexParams): void;
  setUserProfileID(userId: string): void;
};

export type AnalyticsCall = { sdk: 'MyTracker' | 'YandexMetrica'; method: string; args: unknown[] };

const calls: AnalyticsCall[] = [];
// Without an SDK the recorder stands in for the whole life of the app: it keeps the latest.
const RECORDED_CALLS = 1000;

function recorder<T extends object>(sdk: AnalyticsCall['sdk'], methods: (keyof T)[]): T {
  const handle = {} as Record<string, (...args: unknown[]) => void>;
  for (const method of methods) {
    handle[method as string] = (...args: unknown[]) => {
      calls.push({ sdk, method: method as string, args });
      if (calls.length > RECORDED_CALLS) calls.splice(0, calls.length - RECORDED_CALLS);
    };
  }
  return handle as T;
}

// Sending never fails visibly: an SDK that throws is ignored.
function guarded<T extends object>(native: T, methods: (keyof T)[]): T {
  const handle = {} as Record<string, (...args: unknown[]) => void>;
  for (const method of methods) {
    handle[method as string] = (...args: unknown[]) => {
      try {
        (native[method] as (...a: unknown[]) => void)(...args);
      } catch {
        // the SDK's own failure does not reach the app
      }
    };
  }
  return handle as T;
}

const myTrackerMethods: (keyof MyTrackerHandle)[] = [
  'trackEventWithParams',
  'trackLoginEvent',
  'trackRegistrationEvent',
  'setCustomUserId',
];
const yandexMethods: (keyof YandexMetricaHandle)[] = ['reportEvent', 'setUserProfileID'];

const nativeMyTracker = NativeModules.MyTracker as MyTrackerHandle | undefined;
const nativeYandex = NativeModules.YandexMetrica as YandexMetricaHandle | undefined;

export const MyTracker: MyTrackerHandle = nativeMyTracker
  ? guarded(nativeMyTracker, myTrackerMethods)
  : recorder<MyTrackerHandle>('MyTracker', myTrackerMethods);

export const YandexMetrica: YandexMetricaHandle = nativeYandex
  ? guarded(nativeYandex, yandexMethods)
  : recorder<YandexMetricaHandle>('YandexMetrica', yandexMethods);

/** The calls recorded while no native SDK is present. */
export const analyticsRecorder = {
  calls(): readonly AnalyticsCall[] {
    return calls;
  },
  clear(): void {
    calls.length = 0;
  },
};

// Browser journeys read the recorded calls from the page.
if (typeof window !== 'undefined' && !nativeMyTracker) {
  (window as unknown as { __analytics?: typeof analyticsRecorder }).__analytics = analyticsRecorder;
}
