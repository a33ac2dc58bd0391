import { NativeModules } from 'react-native';
import type { AndroidTrackingModule, IosTrackingModule, TrackingModules } from './tracking.types';

// Looked up at each call: a native build registers its modules before any booking is made.
export const nativeTrackingModules: TrackingModules = {
  get TrackingFacebook() {
    return (NativeModules as Record<string, unknown> | undefined)?.TrackingFacebook as
      AndroidTrackingModule | undefined;
  },
  get FBookIosModule() {
    return (NativeModules as Record<string, unknown> | undefined)?.FBookIosModule as IosTrackingModule | undefined;
  },
};
