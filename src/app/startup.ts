import { getData, setData, StorageKeys } from '../core/storage';
import { isEmpty } from '../core/helpers/format';
import { isRecord, type Rec } from '../core/helpers/record';
import { analyticsTracking } from '../core/helpers/device';
import { deviceInfo } from '../platform/device';
import { androidApiLevel, appOS } from '../platform/os';
import { permissions, POST_NOTIFICATIONS } from '../platform/permissions';
import { pushMessaging } from '../platform/push';
import { appUpdate } from '../platform/update';
import { FCMService } from '../navigation/push/FCMService';
import type { TokenCallback } from '../navigation/push/types';
import type { DeviceInitParams, ServerConfiguration } from '../state/app/actions';
import type { ApplicationState } from '../state/app/reducer';

type Action = { type: string; payload?: unknown };

/** Holidays marked on the calendars: "YYYY-MM-DD" to the holiday's name. */
export type ListHoliday = Record<string, string>;

export interface StartupDeps {
  dispatch: (action: Action) => unknown;
  /** The `application` slice as it stands (restored from the last run once rehydrated). */
  application: () => ApplicationState | undefined;
  /** Resolves once the kept slices are restored. */
  whenRestored: () => Promise<void>;
  /** Hears a result type that calls nothing back; returns the unsubscribe. */
  onAction: (type: string, listener: () => void) => () => void;
  /** How long to wait for the configuration before treating it as failed. */
  configWaitMs?: number;
}

export interface StartupView {
  /** The splash can end. */
  loaded(): void;
  holidays(list: ListHoliday): void;
  /** No configuration now and none kept from an earlier run. */
  failed(): void;
}

export const CONFIG_WAIT_MS = 20000;

export const STORE_PROMPT = {
  title: 'Đã có phiên bản mới nhất trên App Store. Mời bạn cập nhật',
  message: 'There is an updated version available on the App Store. Would you like to upgrade?',
  buttonCancelText: 'Cập nhật sau',
  buttonUpgradeText: 'Đồng ý',
  forceUpgrade: false,
};

const ignore = () => {};

/** Runs a platform call so that neither a throw nor a rejection escapes. */
function attempt<T>(call: () => Promise<T> | T): Promise<T | undefined> {
  return Promise.resolve()
    .then(call)
    .catch(() => undefined);
}

/** A configuration the slice kept from an earlier run, or nothing. */
function keptConfiguration(application: ApplicationState | undefined): ServerConfiguration | undefined {
  return application && application.isLoading === true ? (application as ServerConfiguration) : undefined;
}

/**
 * The root's start-up: permissions, push token, update check, then the
 * configuration, the app data and the device report. The view hears when the
 * splash may end, the holidays, and when there is nothing to start from.
 */
export function createStartup(deps: StartupDeps, view: StartupView) {
  let tokenFcm: unknown = '';
  let tokenFcmRefresh = '';
  let newTokenRequested = false;
  let device: DeviceInitParams | null = null;
  let configured = false;
  let stopped = false;
  let waitTimer: ReturnType<typeof setTimeout> | undefined;

  const onRegister: TokenCallback = (token) => {
    void setData(StorageKeys.deviceToken, token);
    tokenFcmRefresh = token;
  };

  const appDataCallback = (record?: Rec) => {
    view.loaded();
    if (!isRecord(record) || Object.keys(record).length <= 3) return;
    deps.dispatch({ type: 'SET_USER_INFO_SUCCESS', payload: { ...record } });
    if ('Holiday' in record) view.holidays(isRecord(record.Holiday) ? (record.Holiday as ListHoliday) : {});
  };

  const getInitialAppData = (configuration: ServerConfiguration, params: DeviceInitParams) => {
    void configuration;
    deps.dispatch({ type: 'INITIAL_APP_DATA_ASYNC', payload: { params: { ...params }, callback: appDataCallback } });
  };

  const upsertInitDataApp = (params: DeviceInitParams) => {
    deps.dispatch({ type: 'UPSERT_INIT_DATA_APP', payload: { ...params } });
  };

  /** Runs once per start, from the fresh configuration or from the kept one. */
  const onConfiguration = (configuration: ServerConfiguration) => {
    if (configured || stopped || !device) return;
    configured = true;
    clearTimeout(waitTimer);
    getInitialAppData(configuration, device);
    device.isInstallNews = isEmpty(tokenFcm) ? 1 : 0;
    device.isUpsertDevice = newTokenRequested || tokenFcm !== tokenFcmRefresh ? 1 : 0;
    upsertInitDataApp(device);
    view.loaded();
  };

  const onConfigurationMissing = async () => {
    if (configured || stopped) return;
    await deps.whenRestored();
    if (configured || stopped) return;
    const kept = keptConfiguration(deps.application());
    if (kept) onConfiguration(kept);
    else view.failed();
  };

  const requestConfiguration = () => {
    if (!device || stopped) return;
    clearTimeout(waitTimer);
    // A request that never answers must not keep the splash up for ever.
    waitTimer = setTimeout(() => void onConfigurationMissing(), deps.configWaitMs ?? CONFIG_WAIT_MS);
    deps.dispatch({ type: 'INITIAL_CONFIG_ASYNC', payload: { params: { ...device }, callback: onConfiguration } });
  };

  const checkAllowNoti = async () => {
    const value = await getData<unknown>(StorageKeys.allowNoti);
    if (isEmpty(value)) await setData(StorageKeys.allowNoti, true);
  };

  const checkUpdate = async () => {
    const client = await attempt(() => appUpdate.current().createClient({ isDebug: false }));
    if (appOS() === 'android') {
      if (!client) return;
      const answer = await attempt(() => client.checkNeedsUpdate({}));
      if (!answer?.shouldUpdate) return;
      await attempt(() => client.startUpdate({ updateType: 'IMMEDIATE' }));
      void analyticsTracking('popupUpdate', {});
    } else {
      await attempt(() => appUpdate.current().promptStoreVersion(STORE_PROMPT, [{ localVersion: '1.2.8' }]));
    }
  };

  const readDevice = async () => {
    const info = deviceInfo.current();
    const [uniqueId, model] = await Promise.all([attempt(() => info.getUniqueId()), attempt(() => info.getDeviceId())]);
    // Without a user agent the server still gets the device; it only loses the browser line.
    const userAgent = await attempt(() => info.getUserAgent());
    device = {
      device_id: uniqueId ?? '',
      device_type: model ?? '',
      user_agent: userAgent ?? '',
      token_refresh: tokenFcmRefresh,
    };
    requestConfiguration();
  };

  const stopFailListener = deps.onAction('INITIAL_CONFIG_FAIL', () => void onConfigurationMissing());

  return {
    onRegister,

    async run(): Promise<void> {
      // Asked in this order, but not waited for: a prompt the user leaves
      // open (or a browser that keeps it quiet) must not hold the splash up.
      // The token request asks again and fetches the token once answered.
      const asked =
        appOS() === 'android' && androidApiLevel() >= 33
          ? attempt(() => permissions.current().request(POST_NOTIFICATIONS))
          : Promise.resolve(undefined);
      void asked.then(() => attempt(() => pushMessaging.current().requestPermission()));
      tokenFcm = await getData<unknown>(StorageKeys.deviceToken);
      if (isEmpty(tokenFcm)) {
        FCMService.getTokenFCM(onRegister);
        newTokenRequested = true;
      }
      await attempt(() => FCMService.getRefreshTokenFCM(onRegister));
      void checkAllowNoti().catch(ignore);
      void checkUpdate();
      await readDevice();
    },

    /** Refreshes the member record's level fields into the login profile; no start-up step needs it. */
    getUserInfo(): void {
      deps.dispatch({
        type: 'SET_USER_INFO',
        payload: {
          params: {},
          callback: (record?: Rec) => {
            if (isRecord(record) && Object.keys(record).length > 3)
              deps.dispatch({ type: 'SET_USER_INFO_SUCCESS', payload: { ...record } });
          },
        },
      });
    },

    /** Asks for the configuration again with the same device record. */
    retry(): void {
      if (configured) return;
      if (device) requestConfiguration();
    },

    stop(): void {
      stopped = true;
      clearTimeout(waitTimer);
      stopFailListener();
    },

    /** For tests: the values the device record is built from. */
    snapshot() {
      return { tokenFcm, tokenFcmRefresh, newTokenRequested, device: device ? { ...device } : null, configured };
    },
  };
}

export type Startup = ReturnType<typeof createStartup>;
