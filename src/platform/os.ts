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

/** A browser stands in for a current phone. */
const CURRENT_API_LEVEL = 34;
let levelOverride: number | null = null;

/** Android API level: the phone's own, so an older Android is not asked for what it does not have. */
export function androidApiLevel(): number {
  if (levelOverride !== null) return levelOverride;
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : CURRENT_API_LEVEL;
}

export function setAppOSForTest(os: AppOS | null, level?: number): void {
  override = os;
  if (level !== undefined) levelOverride = level;
}
