import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's version ("1.2.3"). The browser build has no installed package, so it takes
 * the version of the app config (app.json) it was built from.
 */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's own application id, as the store knows it; in the browser, the Android package of the app config. */
export function appApplicationId(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

const wholeNumber = /^\d+$/;

/** "1.2.10" as [1, 2, 10]; a text with any part that is not a whole number counts as version 0. */
export function versionParts(text: string): readonly number[] {
  const parts = text.trim().split('.');
  if (!parts.every((part) => wholeNumber.test(part))) return [0];
  return parts.map((part) => Number(part));
}

/**
 * Whether `installed` is older than `latest`, field by field ("1.2.10" is newer than "1.3.0" is
 * false, "1.9" is older than "1.10.0"); missing fields count as 0, so "1.2" equals "1.2.0".
 */
export function isOlderVersion(installed: string, latest: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
