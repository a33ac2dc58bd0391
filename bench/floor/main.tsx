// The benchmark's floor: the app's libraries set up the way the app sets them
// up (store with workers and kept slices, translations, dates, digests, HTML
// parser, fonts and icons, navigation with drawer, stacks and five tabs, toast
// host), with none of the app's own code, no screens and no requests.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import moment from 'moment-timezone/moment-timezone';
import { md5 } from 'js-md5';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createIconSet } from '@react-native-vector-icons/common';
import solidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import { parseDocument } from 'htmlparser2';
// The font files the app's stylesheets declare.
import '../../src/core/theme/fonts.css';
import '../../src/components/iconFonts.css';

/**
 * Persists the `app` slice alone; its reducer hands back the state it was given, so a dispatched
 * action leaves it unchanged. The `{}` default is needed because `combineReducers` rejects a slice
 * that starts out undefined.
 */
const reducer = persistReducer(
  { key: 'floor', storage: AsyncStorage, whitelist: ['app'] },
  combineReducers({ app: (state: Record<string, unknown> = {}) => state }),
);
/**
 * The middleware has to be mounted through `applyMiddleware` before `run` is called, because
 * redux-saga throws when a saga is started on a middleware without a store. The root saga yields
 * an empty `all`, which resolves at once, so it finishes without leaving a watcher behind.
 */
const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
sagas.run(function* root() {
  yield all([]);
});
/**
 * Starts reading the saved state from storage. `PersistGate` in `Floor` waits on this same
 * persistor, so the navigation tree mounts only after rehydration. The cast changes types only.
 */
const persistor = persistStore(store as unknown as Store);

// This entry point of moment-timezone loads no zone data, so the zone must be added before
// `setDefault` names it; in the reverse order the name would be unknown and no default would be
// set.
moment.tz.add(
  'Asia/Ho_Chi_Minh|LMT PLMT +07 +08 +09|-76.u -76.u -70 -80 -90|0123423232|-2yC76.u bK00 1h7b6.u 5lz0 18o0 3Oq0 k5c0 aVX0 BAM0|90e5',
);
moment.tz.setDefault('Asia/Ho_Chi_Minh');
// Both results are thrown away: the calls are here so that the digest and the parser really run
// during start-up.
void md5('');
void parseDocument('<p>Zuvana</p>');

/**
 * Each `name` given to `Icon` is looked up in the glyph map, so the values in `icons` have to be
 * glyph names of the solid set, such as `heart` for `fav`.
 */
const Icon = createIconSet(solidGlyphs as Record<string, number>, {
  postScriptName: 'FontAwesome5Free-Solid',
  fontFileName: 'FontAwesome5_Solid.ttf',
});
const icons = { home: 'home', fav: 'heart', trips: 'briefcase', news: 'copy', account: 'user-circle' };

/**
 * Serves as both the translation table and the tab list: `Tabs` walks these keys in order and
 * reads `icons[key]`, so a tab added here needs an entry in `icons` too.
 */
const labels = { home: 'Trang chủ', fav: 'Yêu thích', trips: 'Chuyến đi', news: 'Tin du lịch', account: 'Tài khoản' };
// The strings are inline and `initAsync: false` makes `init` finish within the call, so the first
// render already gets `Trang chủ` from `t('home')` and not the bare key.
void i18next
  .use(initReactI18next)
  .init({ resources: { vi: { translation: labels } }, lng: 'vi', fallbackLng: 'vi', initAsync: false });

/**
 * `styles` is declared further down, which works because it is read at render time, after the
 * whole module has run.
 */
function Empty() {
  return <View style={styles.fill} />;
}

const Tab = createBottomTabNavigator();
function Tabs() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {(Object.keys(labels) as (keyof typeof labels)[]).map((key) => (
        <Tab.Screen
          key={key}
          name={key}
          component={Empty}
          options={{ title: t(key), tabBarIcon: ({ color }) => <Icon name={icons[key]} size={20} color={color} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Main = createStackNavigator();
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="BottomTabNavigator" component={Tabs} />
    </Main.Navigator>
  );
}

const Modal = createStackNavigator();
function SecondStack() {
  return (
    <Modal.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Modal.Screen name="Main" component={MainStack} />
    </Modal.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The store must wrap the gate and the container must wrap the drawer, since each inner part reads
 * the context of the outer one. `Toast` sits beside the navigator, so it stays mounted whichever
 * screen is active.
 */
function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider style={styles.clip}>
          <NavigationContainer>
            <Drawer.Navigator
              screenOptions={{ drawerPosition: 'right', headerShown: false }}
              drawerContent={() => <View />}
            >
              <Drawer.Screen name="secondScreenStack" component={SecondStack} />
            </Drawer.Navigator>
            <Toast />
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { flex: 1, overflow: 'hidden' } });

// Registration must come before `runApplication`, which finds the component by this same key.
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root'), initialProps: {} });
