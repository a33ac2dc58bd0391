import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { safeHttpUrl } from '../../core/helpers/webAddress';
import { BaseStyle } from '../../core/theme';
import { webView } from '../../platform/webView';
import { loadWatcher, openModeOf, type LinkTarget } from './model/webLinks';
import { BackHeader, ContentFailed } from './parts';

/** What the web pages need of whichever navigator shows them. */
export interface WebPageNavigation {
  navigate: (...args: never[]) => unknown;
  goBack: () => void;
}

export const webPageTexts = {
  browserTitle: 'Trang đã mở trong trình duyệt',
  browserBody: 'Trang này không thuộc Zuvana nên được mở trong trình duyệt của máy.',
  browserAgain: 'Mở lại',
  refusedTitle: 'Không mở được trang này',
  refusedBody: 'Địa chỉ này không phải là một trang web.',
  back: 'Quay lại',
} as const;

function follow(navigation: WebPageNavigation, target: LinkTarget) {
  const navigate = navigation.navigate as (name: string, params?: object, options?: object) => void;
  if (target.screen === 'HotelDetail') navigate('HotelDetail', { hotelIdInt: target.hotelIdInt });
  else navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true });
}

export interface WebPageProps {
  url: string;
  title: string;
  navigation: WebPageNavigation;
  onBack: () => void;
  testID?: string;
}

/**
 * An agency page inside the app. Each load's address goes through the link
 * rule once (a load reported at its start and its end opens one screen);
 * the page itself goes on loading beneath whatever the rule opened.
 */
export function WebPage({ url, title, navigation, onBack, testID }: WebPageProps) {
  const mode = openModeOf(url);
  // The address as the web view opens it, so that its own reports match it.
  const address = safeHttpUrl(url) ?? '';
  const [loading, setLoading] = useState(true);
  const nav = useRef(navigation);
  nav.current = navigation;
  // One watcher per address: a new address is a new page.
  const watcher = useMemo(() => {
    void address;
    return loadWatcher((target) => follow(nav.current, target));
  }, [address]);

  useEffect(() => {
    setLoading(true);
    // The rule also holds for the address the page was opened with.
    if (mode === 'inside') watcher.start(address);
  }, [address, mode, watcher]);

  useEffect(() => {
    if (mode === 'browser') void Linking.openURL(address).catch(() => undefined);
  }, [address, mode]);

  const { WebView } = webView.current();
  const x = webPageTexts;
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID={testID}>
      <BackHeader title={title} onBack={onBack} />
      {mode === 'inside' ? (
        <View style={styles.frame}>
          <WebView
            key={address}
            url={address}
            style={styles.web}
            onLoadStart={(load) => watcher.start(load.url)}
            onLoadEnd={(load) => {
              watcher.end(load.url);
              setLoading(false);
            }}
            testID="web-page"
          />
          {loading ? (
            <View style={styles.cover} testID="web-page-loading">
              <ActivityIndicator size="large" color="#009b88" />
            </View>
          ) : null}
        </View>
      ) : null}
      {mode === 'browser' ? (
        <ContentFailed
          title={x.browserTitle}
          body={x.browserBody}
          action={x.browserAgain}
          onRetry={() => void Linking.openURL(address).catch(() => undefined)}
          testID="web-page-browser"
        />
      ) : null}
      {mode === 'none' ? (
        <ContentFailed
          title={x.refusedTitle}
          body={x.refusedBody}
          action={x.back}
          onRetry={onBack}
          testID="web-page-refused"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  web: { flex: 1, opacity: 0.99 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
