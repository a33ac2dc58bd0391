import { startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { persistor, store, onAction } from '../state';
import { settings } from '../core/settings';
import { lazyComponent } from '../navigation/routes/lazyScreen';
import { safeArea } from '../platform/safeArea';
import { Splash } from './Splash';
import { StoreMainProvider, StoreThemeSource } from './storeProviders';
import { createStartup, type ListHoliday, type Startup } from './startup';

type Phase = 'loading' | 'ready' | 'failed';

// The navigation tree is fetched beside the configuration request, so the
// splash needs only the store and the request code.
const loadNavigator = () => import('../navigation/AppNavigator').then((m) => ({ default: m.AppNavigator }));
const AppNavigator = lazyComponent<object>(loadNavigator, <Splash />);

/**
 * The window and the platform's insets, as the navigation tree's safe-area
 * provider measures them once it is on screen. That provider draws nothing
 * until it has a value, from its own measurement or from a provider above it,
 * so without this first guess the whole tree would wait for an extra pass.
 * Both still measure, and an answer that differs draws again.
 */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { ...safeArea.current().insets() } };
}

function restored(kept: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (kept.getState().bootstrapped) return resolve();
    const stop = kept.subscribe(() => {
      if (!kept.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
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

/** The root: the splash while the app starts, then the navigation tree. */
export default function App() {
  const [phase, setPhase] = useState<Phase>('loading');
  const [listHoliday, setListHoliday] = useState<ListHoliday>({});
  // The tree is drawn once its code is in: drawn before, it would suspend,
  // and React draws a suspended tree again in slices between frames, which
  // takes longer than drawing it at once. A failed fetch draws it anyway, so
  // that its own boundary offers the retry.
  const [navigatorLoaded, setNavigatorLoaded] = useState(false);
  const startup = useRef<Startup | null>(null);

  // Started as soon as the root is in place, before the splash is painted, so
  // the configuration request does not wait for the first frame.
  useLayoutEffect(() => {
    const sequence = createStartup(
      {
        dispatch: store.dispatch,
        application: () => store.getState().application,
        whenRestored: () => restored(persistor),
        onAction: (type, listener) => onAction(type, () => listener()),
      },
      {
        loaded: () => setPhase('ready'),
        // Only the calendars show the holidays; whatever reads them draws
        // again in a render that gives way to taps.
        holidays: (list) => startTransition(() => setListHoliday(list)),
        failed: () => setPhase((now) => (now === 'ready' ? now : 'failed')),
      },
    );
    startup.current = sequence;
    void sequence.run();
    void AppNavigator.preload().then(() => setNavigatorLoaded(true));
    return () => sequence.stop();
  }, []);

  // Read as the tree is about to draw, not when the splash did.
  const initialMetrics = useMemo(() => (phase === 'ready' ? windowMetrics() : undefined), [phase]);

  const retry = () => {
    setPhase('loading');
    startup.current?.retry();
  };

  return (
    <Provider store={store}>
      <StoreThemeSource>
        <View style={styles.root}>
          {phase === 'ready' ? (
            <PersistGate persistor={persistor}>
              <StoreMainProvider listHoliday={listHoliday}>
                <SafeAreaProvider initialMetrics={initialMetrics}>
                  {navigatorLoaded ? <AppNavigator /> : <Splash />}
                </SafeAreaProvider>
              </StoreMainProvider>
            </PersistGate>
          ) : phase === 'failed' ? (
            <PersistGate persistor={persistor}>
              <ConfigFailed onRetry={retry} />
            </PersistGate>
          ) : (
            <StoreMainProvider>
              <PersistGate persistor={persistor}>
                <Splash />
              </PersistGate>
            </StoreMainProvider>
          )}
        </View>
      </StoreThemeSource>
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
