import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Header, Icon, SafeAreaView, Text } from '../../components';
import { isEmpty } from '../../core/helpers/format';
import { isRecord } from '../../core/helpers/record';
import { getData, setData, StorageKeys } from '../../core/storage';
import { useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { pushMessaging } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { actions as appActions } from '../../state/app/actions';
import { levelTopic, unsubscribeLevelTopics } from '../../state/auth/session';
import type { AppDispatch } from '../../state/store';

export interface SettingNavigation {
  goBack: () => void;
}

export interface SettingProps {
  navigation: SettingNavigation;
  route?: unknown;
}

/** The one topic every device with notifications on receives. */
export const GENERAL_TOPIC = 'notifications';

/** Starts a topic call and forgets it: the switch keeps its value whatever the service says. */
function fire(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // A service that throws at once is as good as one that rejects.
  }
}

async function storedLevel(): Promise<unknown> {
  try {
    const info: unknown = await secureStorage.current().readUserInfo();
    return isRecord(info) && !isEmpty(info.fkLevel) ? info.fkLevel : undefined;
  } catch {
    return undefined;
  }
}

/** Joins the level's topic and leaves the one below it, as a login does. */
function joinLevel(level: unknown): void {
  const entry = levelTopic(level);
  if (!entry) return;
  const push = pushMessaging.current();
  fire(() => push.subscribeToTopic(entry.topicName));
  if (entry.previousTopic) fire(() => push.unsubscribeFromTopic(entry.previousTopic));
}

/** The device's switch for push notifications: stored, applied to the topics, told to the server. */
export default function Setting({ navigation }: SettingProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const [on, setOn] = useState(true);

  useEffect(() => {
    let live = true;
    void getData<unknown>(StorageKeys.allowNoti).then((stored) => {
      if (live) setOn(isEmpty(stored) ? true : stored !== false);
    });
    return () => {
      live = false;
    };
  }, []);

  const flip = (value: boolean) => {
    setOn(value);
    void setData(StorageKeys.allowNoti, value);
    // The general topic and the server go first; the level follows once the stored member is read.
    void storedLevel().then((level) => (value ? joinLevel(level) : unsubscribeLevelTopics(level)));
    const push = pushMessaging.current();
    fire(() => (value ? push.subscribeToTopic(GENERAL_TOPIC) : push.unsubscribeFromTopic(GENERAL_TOPIC)));
    dispatch({ type: appActions.UPDATE_SUSCRIBE_TOKEN, payload: { isSubscribed: value ? 1 : 0 } });
  };

  return (
    <SafeAreaView style={styles.root} testID="screen-Setting">
      <Header
        title="Cài đặt"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.row}>
        <Text body1>Nhận thông báo</Text>
        <Switch
          testID="setting-switch"
          accessibilityLabel="Nhận thông báo"
          value={on}
          onValueChange={flip}
          trackColor={{ true: '#4790cd', false: '#767577' }}
          thumbColor={on ? '#86b817' : '#f4f3f4'}
          ios_backgroundColor={appOS() === 'ios' ? '#3e3e3e' : undefined}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
});
