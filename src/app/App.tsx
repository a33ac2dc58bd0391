import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store, onAction, type RootState, type AppDispatch } from '../state';
import { Splash } from './Splash';
import { readDeviceParams, reportDevice, requestAppData, requestConfiguration } from './startup';
import type { DeviceInitParams } from '../state/app/actions';
import { settings } from '../core/settings';
import { AppToastHost } from '../core/helpers/toast';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * Start-up until the configuration and app data are in. The navigation tree
 * takes over from the "ready" state.
 */
function Startup() {
  const dispatch = useDispatch<AppDispatch>();
  const [phase, setPhase] = useState<Phase>('loading');
  const params = useRef<DeviceInitParams | null>(null);

  const start = useCallback(async () => {
    setPhase('loading');
    const device = params.current ?? (await readDeviceParams(() => ''));
    params.current = device;
    requestConfiguration(dispatch, device, () => {
      requestAppData(dispatch, device, () => setPhase('ready'));
      const full: DeviceInitParams = { ...device, isInstallNews: 1, isUpsertDevice: 1 };
      reportDevice(dispatch, full);
      setPhase('ready');
    });
  }, [dispatch]);

  useEffect(() => {
    // A failed configuration load calls nothing back: hear its result type instead.
    const stop = onAction('INITIAL_CONFIG_FAIL', () => setPhase('failed'));
    void start();
    return stop;
  }, [start]);

  if (phase === 'failed') return <ConfigFailed onRetry={start} />;
  if (phase === 'loading') return <Splash />;
  return <Loaded />;
}

function Loaded() {
  const loaded = useSelector((state: RootState) => state.application.isLoading === true);
  return (
    <View style={styles.center} testID="config-loaded">
      <Text style={styles.title}>{loaded ? 'Đã tải cấu hình' : 'Đang tải cấu hình…'}</Text>
    </View>
  );
}

function ConfigFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="config-failed">
      <Text style={styles.title}>Không tải được dữ liệu</Text>
      <Text style={styles.body}>
        Vui lòng kiểm tra kết nối mạng rồi thử lại, hoặc gọi tổng đài {settings.hotline} để được hỗ trợ.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <PersistGate loading={<Splash />} persistor={persistor}>
          <Startup />
        </PersistGate>
        <AppToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 14, color: '#616161', textAlign: 'center' },
  button: { marginTop: 20, backgroundColor: '#86b817', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
