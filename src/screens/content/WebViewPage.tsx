/*
 * Shows the address and title from the route params in a WebPage, turning a missing or non-text
 * param into an empty string.
 */
import type { ScreenProps } from '../../navigation/types';
import { WebPage } from './WebPage';

export default function WebViewPage({ navigation, route }: ScreenProps<'WebViewPage'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return (
    <WebPage
      url={url}
      title={title}
      navigation={navigation}
      onBack={() => navigation.goBack()}
      testID="screen-WebViewPage"
    />
  );
}
