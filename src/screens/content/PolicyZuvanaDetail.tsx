/*
 * Shows one terms page, chosen by the textId in the route. The id goes to usePolicyRequest, which
 * passes the answer through policyPage, and the page's title then moves into the header and its
 * HTML into the scroll view. Without a usable id no request is sent, and the screen offers the way
 * back in place of a retry.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ParseHTML, SafeAreaView } from '../../components';
import { isRecord } from '../../core/helpers/record';
import { BaseColor, BaseStyle } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import type { PolicyZuvanaAnswer } from '../../state/home/types';
import { BackHeader, ContentFailed, SmallSpinner } from './parts';
import { useBackKeyGoesBack } from './PolicyZuvana';
import { usePolicyRequest } from './usePolicyRequest';

export interface PolicyPage {
  title: string;
  content: string;
}

/** A page record with at least one field; its missing title or body read as empty. */
export function policyPage(answer: PolicyZuvanaAnswer): PolicyPage | undefined {
  // An empty record counts as no page and leads to the retry. One field is enough to go on: {
  // PageContent: '<p>x</p>' } gives an empty title with that body.
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  return {
    title: typeof answer.PageTitle === 'string' ? answer.PageTitle : '',
    content: typeof answer.PageContent === 'string' ? answer.PageContent : '',
  };
}

export const POLICY_PAGE_TITLE = 'Chi tiết Điều khoản Zuvana';

export default function PolicyZuvanaDetail({ navigation, route }: ScreenProps<'PolicyZuvanaDetail'>) {
  // The parameters may be missing or hold something other than a string; both become the empty id,
  // which the code below treats as no page.
  const raw = route.params?.textId;
  const textId = typeof raw === 'string' ? raw : '';
  // The last argument holds the request back when there is no id. The status is then 'failed',
  // which leads to the branch with the way back.
  const { value: page, status, retry } = usePolicyRequest(textId, policyPage, textId !== '');
  // Kept stable for the back key hook, and also used by the header and by the notice for a missing
  // page.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackKeyGoesBack(back);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-PolicyZuvanaDetail">
      {/* The header is there in every state, so the page can always be left. */}
      <BackHeader title={page && status === 'ready' ? page.title : POLICY_PAGE_TITLE} onBack={back} />
      {status === 'loading' ? (
        <View style={styles.centre}>
          <SmallSpinner color={BaseColor.greenColor} />
        </View>
      ) : null}
      {status === 'failed' ? (
        textId === '' ? (
          <ContentFailed
            title="Không tìm thấy trang điều khoản"
            body="Đường dẫn này không trỏ tới trang nào."
            action="Quay lại"
            onRetry={back}
            testID="policy-page-missing"
          />
        ) : (
          <ContentFailed onRetry={retry} testID="policy-page-failed" />
        )
      ) : null}
      {status === 'ready' && page ? (
        <ScrollView contentContainerStyle={styles.body} testID="policy-page">
          <ParseHTML html={page.content} />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The spinner's wrapper takes the space left under the header and centres it vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  body: { padding: 15 },
});
