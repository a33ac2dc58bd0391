import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text } from '../../components';
import { safeHttpUrl } from '../../core/helpers/webAddress';
import { settings } from '../../core/settings';
import { BaseStyle, useTheme } from '../../core/theme';
import { pageOrigin } from '../../platform/origin';
import { webView, type WebViewLoad } from '../../platform/webView';
import { matchReturnPage, type ReturnPageSettings } from './matchReturnPage';
import type { PaymentNavigation } from './BookingPayment';
import { paymentNumberOf } from './paymentResult';

export interface WebviewPaymentProps {
  navigation: PaymentNavigation;
  route?: {
    params?: {
      linkPayment?: unknown;
      isOta?: unknown;
      hotelIdInt?: unknown;
      arrServiceIdint?: unknown;
      /** The reservation number being paid: only a return naming it is this payment's result. */
      paymentNumber?: unknown;
    } | null;
  };
}

export const WAITING_TEXT = 'Yêu cầu đang được xử lý. Xin quý khách vui lòng chờ đợi, không tắt hoặc đóng trang này.';
export const BAD_LINK_TEXT =
  'Liên kết thanh toán không hợp lệ. Vui lòng quay lại và chọn lại phương thức thanh toán, hoặc gọi tổng đài để được hỗ trợ.';

// Only the first request of a phone's web view carries headers.
const FIRST_REQUEST_HEADERS = { 'Access-Control-Allow-Methods': '*', 'Access-Control-Allow-Origin': '*' };

/** The agency's return hosts: its web hosts and, in a browser, the origin that served the app. */
export function returnPageSettings(): ReturnPageSettings {
  const hosts = [...settings.webHosts];
  const origin = pageOrigin();
  if (origin) {
    try {
      hosts.push(new URL(origin).host);
    } catch {
      // No origin of its own: the web hosts alone.
    }
  }
  return { returnHosts: hosts, gatewayDomain: settings.gatewayDomain };
}

/** The gateway's page, until it hands the payer over to one of the agency's return pages. */
export default function WebviewPayment({ navigation, route }: WebviewPaymentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = route?.params ?? {};
  const link = typeof params.linkPayment === 'string' ? params.linkPayment : '';
  // An address that is not exactly an absolute http(s) one is never opened.
  const openable = link !== '' && safeHttpUrl(link) === link;
  const [loading, setLoading] = useState(false);
  const returns = useMemo(returnPageSettings, []);
  const { WebView } = webView.current();

  // Once a return page has handed over to a result, the frame holds that page, which has nothing to offer: coming
  // back here (a result's back, its "Quay lại") goes on to the payment choice, as this screen's own arrow does.
  const handedOver = useRef(false);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (!handedOver.current) return;
        handedOver.current = false;
        navigation.goBack();
      }),
    [navigation],
  );

  const started = ({ url }: WebViewLoad) => {
    setLoading(true);
    const page = matchReturnPage(url, link, returns);
    if (!page) return;
    handedOver.current = true;
    const paymentNumber = paymentNumberOf(params.paymentNumber);
    if (page.kind === 'payment') navigation.navigate('ThankYouPayment', { data: page.data, paymentNumber });
    else if (params.isOta === true)
      navigation.navigate('ResultPaymentOta', {
        data: page.data,
        hotelIdInt: params.hotelIdInt,
        arrServiceIdint: params.arrServiceIdint,
        paymentNumber,
      });
    else navigation.navigate('ResultPayment', { data: page.data, paymentNumber });
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      {/* The back arrow stays usable over a page that never ends loading: a browser has no back key. */}
      <Header
        title={t('payment_service')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      {openable ? (
        <View style={styles.fill}>
          <WebView
            url={link}
            headers={FIRST_REQUEST_HEADERS}
            onLoadStart={started}
            onLoadEnd={() => setLoading(false)}
            style={styles.fill}
            testID="payment-webview"
          />
          {loading ? (
            <View style={styles.overlay} testID="payment-waiting">
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={styles.waiting}>{WAITING_TEXT}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.problem} accessibilityRole="alert" testID="payment-bad-link">
          <Text body1 style={styles.waiting}>
            {BAD_LINK_TEXT}
          </Text>
          <Button full style={styles.back} onPress={() => navigation.goBack()} testID="payment-bad-link-back">
            Quay lại
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    padding: 24,
  },
  waiting: { textAlign: 'center', marginTop: 12 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: { height: 44, alignSelf: 'stretch', marginTop: 16 },
});
