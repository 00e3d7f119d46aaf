import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as Device from 'expo-device';
import { Platform } from 'react-native';

// expo-device reads the whole user agent when it loads on the web; only the model and system
// figures need it, so it loads on their first call rather than with the version check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const device = () => require('expo-device') as typeof Device;

/** The installed version text; the web has no native version, so it comes from the app config. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

export const deviceInfo = {
  appVersion,
  model: () => device().modelName ?? 'unknown',
  systemName: () => device().osName ?? Platform.OS,
  systemVersion: () => device().osVersion ?? String(Platform.Version ?? ''),
};
