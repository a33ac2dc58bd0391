import { deviceInfo } from '../platform/device';
import type { DeviceInitParams, ServerConfiguration } from '../state/app/actions';
import type { AppDispatch } from '../state/store';

/** The first four fields of the device record; the last two follow once the configuration is in. */
export async function readDeviceParams(tokenRefresh: () => string): Promise<DeviceInitParams> {
  const device = deviceInfo.current();
  const [uniqueId, userAgent] = await Promise.all([device.getUniqueId(), device.getUserAgent()]);
  return {
    device_id: uniqueId,
    device_type: device.getDeviceId(),
    user_agent: userAgent,
    token_refresh: tokenRefresh(),
  };
}

export function requestConfiguration(
  dispatch: AppDispatch,
  params: DeviceInitParams,
  callback: (config: ServerConfiguration) => void,
): void {
  dispatch({ type: 'INITIAL_CONFIG_ASYNC', payload: { params: { ...params }, callback } });
}

export function requestAppData(
  dispatch: AppDispatch,
  params: DeviceInitParams,
  callback: (record?: Record<string, unknown>) => void,
): void {
  dispatch({ type: 'INITIAL_APP_DATA_ASYNC', payload: { params: { ...params }, callback } });
}

export function reportDevice(dispatch: AppDispatch, params: DeviceInitParams): void {
  dispatch({ type: 'UPSERT_INIT_DATA_APP', payload: { ...params } });
}
