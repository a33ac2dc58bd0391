/** Texts of the iOS store-version prompt. */
export interface StorePromptOptions {
  title?: string;
  message?: string;
  buttonCancelText?: string;
  buttonUpgradeText?: string;
  forceUpgrade?: boolean;
  localVersion?: string;
}

/** Android's in-app update flow. */
export interface InAppUpdateClient {
  checkNeedsUpdate(options: Record<string, unknown>): Promise<{ shouldUpdate: boolean; [field: string]: unknown }>;
  startUpdate(options: { updateType: 'IMMEDIATE' | 'FLEXIBLE' }): Promise<void>;
}

/** What the app asks of app updates: Android's in-app update, the iOS store prompt. */
export interface AppUpdate {
  createClient(options: { isDebug: boolean }): InAppUpdateClient;
  /** Compares the store's version with the installed one and prompts when it is newer. */
  promptStoreVersion(defaults: StorePromptOptions, versionSpecific: StorePromptOptions[]): Promise<void>;
}
