import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import NativeDeviceInfo from 'react-native-device-info';
import type { AppUpdate, InAppUpdateClient } from './update.types';

// One library for both: Google Play's in-app update on Android (the
// immediate kind: the app waits while the store installs), and on iOS the
// App Store's version lookup with the app's own prompt.
export const platformUpdate: AppUpdate = {
  createClient({ isDebug }): InAppUpdateClient {
    const updates = new SpInAppUpdates(isDebug);
    return {
      checkNeedsUpdate: async (options) => ({ ...(await updates.checkNeedsUpdate(options)) }),
      startUpdate: ({ updateType }) =>
        updates.startUpdate({
          updateType: updateType === 'IMMEDIATE' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
        }),
    };
  },
  async promptStoreVersion(defaults, versionSpecific) {
    const updates = new SpInAppUpdates(false);
    const answer = await updates.checkNeedsUpdate({
      curVersion: defaults.localVersion ?? NativeDeviceInfo.getVersion(),
      country: 'vn',
    });
    if (!answer.shouldUpdate) return;
    const { localVersion: _ignored, ...texts } = defaults;
    await updates.startUpdate({
      ...texts,
      versionSpecificOptions: versionSpecific
        .filter((option): option is typeof option & { localVersion: string } => typeof option.localVersion === 'string')
        .map((option) => ({ ...option })),
    });
  },
};
