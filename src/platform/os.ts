import { Platform } from 'react-native';

export type AppOS = 'android' | 'ios';

/**
 * The one place that decides which mobile branch runs. In a browser the app
 * behaves as the Android build; tests flip it to cover the iOS branch.
 */
let override: AppOS | null = null;

export function appOS(): AppOS {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Android API level; a browser stands in for a current phone. */
let apiLevel = 34;

export function androidApiLevel(): number {
  return apiLevel;
}

export function setAppOSForTest(os: AppOS | null, level?: number): void {
  override = os;
  if (level !== undefined) apiLevel = level;
}
