import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Resource } from 'i18next';
import { useMainContext, type MainContextValue } from '../core/context';
import { isRecord } from '../core/helpers/record';
import { AppToastHost } from '../core/helpers/toast';
import { useTheme } from '../core/theme';
import { AlertHost } from '../platform/alert';
import { deviceInfo } from '../platform/device';
import { statusBar } from '../platform/statusBar';
import { SessionExpiry } from '../screens/account/SessionExpiry';
import { FloatBookingBar, type FloatBookingBarProps } from './floatBookingBar';
import { GlobalCalendarModal } from './GlobalCalendarModal';
import { afterFirstFrame, lazyComponent } from './routes/lazyScreen';
import { createLinking } from './linking';
import { createScreenViewTracker, type ScreenViewSource } from './screenViews';
import { SecondScreenStack } from './SecondScreenStack';
import { bindTranslation } from './translation';
import type { RootParamList } from './types';
import type { DrawerContentProps } from './drawer/DrawerContent';

// The drawer's content is drawn the first time the drawer opens: its code
// comes after the Home's first frame, not before it.
const DrawerContent = lazyComponent<DrawerContentProps>(
  () => import('./drawer/DrawerContent').then((m) => ({ default: m.DrawerContent })),
  <DrawerLoading />,
);

function DrawerLoading() {
  return <ActivityIndicator style={styles.drawerLoading} color="#009b88" />;
}

const drawerOpened = (state: DrawerContentProps['state']) =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

// In a browser the closed drawer is parked beside the screen, still in the
// page: Tab would walk into its rows and the browser would slide the screen
// over to show the focused one. Closed, it is hidden (no focus, no reader);
// it hides only once its closing slide is over, and shows as it starts to open.
const DRAWER_SLIDE = '0.3s';
const closedDrawer = (open: boolean): ViewStyle | undefined =>
  Platform.OS !== 'web'
    ? undefined
    : ((open
        ? { visibility: 'visible' }
        : {
            visibility: 'hidden',
            transitionProperty: 'visibility',
            transitionDuration: DRAWER_SLIDE,
          }) as unknown as ViewStyle);

/** Nothing until the drawer first opens; from then on its content, kept between openings. */
function FirstOpenedDrawer(props: DrawerContentProps) {
  const open = drawerOpened(props.state);
  const [wanted, setWanted] = useState(open);
  if (!wanted && open) setWanted(true);
  if (!wanted) return null;
  return (
    <View style={[styles.drawer, closedDrawer(open)]} testID="drawer-panel">
      <DrawerContent {...props} />
    </View>
  );
}

const Drawer = createDrawerNavigator<RootParamList>();

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The server's theme over the navigation library's, so a theme record missing a part still draws. */
function navigationTheme(theme: Record<string, unknown>): Theme {
  const colors = (theme.colors ?? {}) as Partial<Theme['colors']>;
  return {
    ...DefaultTheme,
    dark: theme.dark === true,
    colors: { ...DefaultTheme.colors, ...colors },
    fonts: (theme.fonts as Theme['fonts'] | undefined) ?? DefaultTheme.fonts,
  };
}

function Fallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color="#009b88" />
    </View>
  );
}

/** The app-wide calendar: it draws again for the search, its flag and the holidays, the rest of the root does not. */
function AppCalendar() {
  const state = useMainContext('search', 'flags', 'appData', 'extras');
  return <GlobalCalendarModal globalState={state as MainContextValue | undefined} />;
}

type FloatBarProps = Omit<FloatBookingBarProps, 'navigation'> & { container: { isReady: () => boolean } };

/** The floating bar, handed the container once it is ready and the Home's handle before. */
function FloatBar({ container, ...props }: FloatBarProps) {
  const navigationRef = useMainContext('extras')?.navigationRef;
  return <FloatBookingBar {...props} navigation={container.isReady() ? container : navigationRef} />;
}

/** Everything the user sees once start-up is over. */
export function AppNavigator() {
  // The drawer shows the member and the configuration's logo and colours.
  const globalState = useMainContext('appData', 'member') as MainContextValue | undefined;
  // Translations are bound before the tabs first ask for their labels. The
  // tables built into the app stand in only for a kept configuration that has
  // none of its own, so their code is fetched only then.
  const [translated, setTranslated] = useState(() => {
    const tables = globalState?.resourcesLanguage;
    if (!isRecord(tables)) return false;
    bindTranslation(tables as Resource, globalState?.defaultLanguage);
    return true;
  });
  useEffect(() => {
    if (translated) return undefined;
    let live = true;
    const language = globalState?.defaultLanguage;
    // Should their code not arrive, the keys themselves are the Vietnamese
    // texts: the app goes on with them rather than wait on a spinner.
    void import('./i18n')
      .then(
        ({ initTranslation }) => initTranslation(undefined, language),
        () => bindTranslation({}, language),
      )
      .then(() => {
        if (live) setTranslated(true);
      });
    return () => {
      live = false;
    };
    // Once: later configurations do not rebind the tables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { theme } = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const tracker = useRef(
    createScreenViewTracker(() => (navigationRef.isReady() ? (navigationRef as unknown as ScreenViewSource) : null)),
  ).current;
  const linking = useMemo(createLinking, []);
  const [isActive, setIsActive] = useState(true);
  const [timeoutId, setTimeoutId] = useState<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [deviceId, setDeviceId] = useState('');
  const routeNameRef = useRef<unknown>(navigationRef);

  useEffect(() => afterFirstFrame(() => void DrawerContent.preload()), []);

  useEffect(() => {
    statusBar.current().setBarStyle(globalState?.isDarkMode === true ? 'light-content' : 'dark-content', true);
    deviceInfo
      .current()
      .getUniqueId()
      .then(setDeviceId, () => undefined);
    // Once, with the values the main context holds at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accountId = (globalState?.accountUser as Record<string, unknown> | undefined)?.accountId;

  return (
    // Clipped, so the closed drawer parked beside the screen never widens a phone browser's page.
    <SafeAreaProvider style={[styles.root, rootClip]}>
      {translated ? (
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          linking={linking}
          // Screens, the drawer and the notification router open routes by name
          // alone, wherever in the tree the route stands.
          navigationInChildEnabled
          fallback={<Fallback />}
          onReady={tracker.onReady}
          onStateChange={() => void tracker.onStateChange()}
        >
          <Drawer.Navigator
            screenOptions={{
              drawerPosition: 'right',
              headerShown: false,
              drawerActiveTintColor: '#e91e63',
              drawerItemStyle: { marginVertical: 5 },
            }}
            drawerContent={(props) => <FirstOpenedDrawer {...props} globalState={globalState} />}
          >
            <Drawer.Screen name="secondScreenStack" component={SecondScreenStack} />
          </Drawer.Navigator>
          <AppToastHost />
          <SessionExpiry navigation={navigationRef} />
          <AppCalendar />
          {isFilled(accountId) ? (
            <FloatBar
              container={navigationRef}
              deviceId={deviceId}
              fkAccount={accountId}
              isActive={isActive}
              setIsActive={setIsActive}
              timeoutId={timeoutId}
              setTimeoutId={setTimeoutId}
              isFocused
              routeNameRef={routeNameRef}
            />
          ) : null}
        </NavigationContainer>
      ) : (
        <Fallback />
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}

// In a browser the root clips without being a scroller (overflow: clip):
// hidden overflow can still be scrolled by the browser itself, to show a
// focused element or a found text, which slid the whole screen aside.
const rootClip = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  drawer: { flex: 1 },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  drawerLoading: { marginTop: 40 },
});
