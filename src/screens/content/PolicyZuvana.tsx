/*
 * Lists the terms pages as links, and each link opens the detail screen with the entry's textId.
 * The entries come from usePolicyRequest, which runs the answer through menuEntries and reports
 * the status that picks the spinner, the retry or the menu. The back key hook defined here is
 * shared with the detail screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, Text } from '../../components';
import { isRecord } from '../../core/helpers/record';
import { BaseColor, BaseStyle, Typography } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import type { ScreenProps } from '../../navigation/types';
import type { PolicyZuvanaAnswer, PolicyZuvanaMenuItem } from '../../state/home/types';
import { openRoute } from '../shared/search/navigation';
import { BackHeader, ContentFailed, SmallSpinner } from './parts';
import { usePolicyRequest } from './usePolicyRequest';

export const POLICY_MENU_TITLE = 'Điều khoản Zuvana';

/** The menu's entries: those with a page to open and a title to show. */
export function menuEntries(answer: PolicyZuvanaAnswer): PolicyZuvanaMenuItem[] | undefined {
  // Undefined says that the answer is no menu at all and leads to the retry. An empty array is
  // still a menu and gives an empty list.
  if (!Array.isArray(answer.menuItems)) return undefined;
  // The items come from the server, so each one is tested before use. From { TextId: 'a',
  // MenuTitle: 'A' }, { TextId: '', MenuTitle: 'B' } and null, just the first is kept. The order
  // of the answer stays.
  return answer.menuItems.filter(
    (item): item is PolicyZuvanaMenuItem =>
      isRecord(item) && typeof item.TextId === 'string' && item.TextId !== '' && typeof item.MenuTitle === 'string',
  );
}

/** While a terms screen shows, the back key goes back one screen. */
export function useBackKeyGoesBack(goBack: () => void) {
  // The effect returns what add returns, so React uses it as the cleanup that takes the handler
  // away on unmount. goBack should keep its identity between renders, or the handler is removed
  // and added again each time.
  useEffect(
    () =>
      backKey.current().add(() => {
        goBack();
        // Reports the press as handled.
        return true;
      }),
    [goBack],
  );
}

export default function PolicyZuvana({ navigation }: ScreenProps<'PolicyZuvana'>) {
  const { value: items, status, retry } = usePolicyRequest(undefined, menuEntries);
  // Memoised for the hook below, which registers again whenever this function changes.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackKeyGoesBack(back);
  // The entries use their TextId as the React key, so it has to be unique within one menu.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PolicyZuvana">
      <BackHeader title={POLICY_MENU_TITLE} onBack={back} />
      {status === 'loading' ? (
        <View style={styles.centre}>
          <SmallSpinner color={BaseColor.greenColor} />
        </View>
      ) : null}
      {status === 'failed' ? <ContentFailed onRetry={retry} testID="policy-menu-failed" /> : null}
      {status === 'ready' ? (
        <ScrollView contentContainerStyle={styles.menu} testID="policy-menu">
          {(items ?? []).map((item) => (
            <TouchableOpacity
              key={item.TextId}
              style={styles.entry}
              accessibilityRole="link"
              onPress={() => openRoute(navigation, 'PolicyZuvanaDetail', { textId: item.TextId })}
            >
              <Text style={styles.entryText}>{`- ${item.MenuTitle}`}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * entryText spreads the shared style first, so its own font size of 14 wins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  menu: { padding: 15 },
  entry: { paddingVertical: 8 },
  entryText: { ...Typography.txtblue, fontSize: 14 },
});
