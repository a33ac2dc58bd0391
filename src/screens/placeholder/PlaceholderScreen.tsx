import { ScrollView, StyleSheet, View } from 'react-native';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Header, Icon, SafeAreaView, Text } from '../../components';
import { useTheme } from '../../core/theme';

export interface PlaceholderScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void; dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };
  route: RouteProp<ParamListBase, string>;
  /** The screen this stands in for; a login gate shows the login screen inside another route. */
  screenName?: string;
}

function paramsText(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 1);
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not built yet: its header, its route's name and what it was opened with. */
export default function PlaceholderScreen({ navigation, route, screenName = route.name }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  const canGoBack = navigation.canGoBack();
  const params = paramsText(route.params);
  return (
    <SafeAreaView style={styles.root} testID={`screen-${screenName}`}>
      <Header
        title={screenName}
        renderLeft={() => (canGoBack ? <Icon name="arrow-left" size={20} color={colors.primary} enableRTL /> : null)}
        onPressLeft={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Text title2 bold>
            {screenName}
          </Text>
          <Text body2 grayColor style={styles.note}>
            Màn hình đang được xây dựng
          </Text>
          {params ? (
            <Text caption1 grayColor style={styles.params} testID="screen-params">
              {params}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  block: { alignItems: 'center' },
  note: { marginTop: 8 },
  params: { marginTop: 16, textAlign: 'left' },
});
