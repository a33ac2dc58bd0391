import { Dimensions } from 'react-native';
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { dialler } from '../../platform/dialler';
import { settings } from '../settings';

/** Keys screens log under, and the event each names. */
const NAMED_EVENTS: Readonly<Record<string, string>> = {
  datBGT: 'DatBGTThanhCong',
  datphong: 'TrangDatPhong',
  clickDatPhong: 'clickDatPhong',
  clickButtonDatPhong: 'clickButtonDatPhong',
  clickDatTronGoi: 'clickDatTronGoi',
  DatPhongThanhCong: 'DatPhongThanhCong',
  ThankyouBooking: 'ThankyouBooking',
  clickTongDai: 'clickTongDai',
  clickTimKiemHome: 'clickTimKiemHome',
  popupUpdate: 'popupUpdate',
};

/** Logs the event a key names; unknown keys log nothing and failures are not the caller's concern. */
export async function analyticsTracking(key: string, params?: unknown): Promise<void> {
  const service = analytics.current();
  try {
    if (key === 'Login') await service.logLogin({ method: params });
    else if (key === 'Register') await service.logSignUp({ method: params });
    else if (Object.prototype.hasOwnProperty.call(NAMED_EVENTS, key)) {
      await service.logEvent(NAMED_EVENTS[key], params as AnalyticsParams | undefined);
    }
  } catch {
    // Analytics must never break the flow that logged.
  }
}

/** Dials a number as written (blanks included); the agency's main hotline by default. */
export function callCenter(phone?: string | null): void {
  void analyticsTracking('clickTongDai', {});
  dialNumber(phone ?? settings.hotline);
}

/** Opens the dialler on a number, with no analytics event. */
export function dialNumber(number: string): void {
  try {
    dialler
      .current()
      .open(`tel:${number}`)
      .catch(() => undefined);
  } catch {
    // No dialler on this device: nothing to hand the number to.
  }
}

export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return height >= width;
}

export function isLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width >= height;
}

export function wait(ms: number): Promise<number> {
  return new Promise((resolve) => setTimeout(() => resolve(ms), ms));
}

export function countDown(): void {}
