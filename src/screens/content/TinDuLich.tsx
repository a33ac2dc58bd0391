import { useTranslation } from 'react-i18next';
import { useMainContext } from '../../core/context';
import { travelNewsAddress } from './model/newsAddresses';
import { WebPage, type WebPageNavigation } from './WebPage';

/** The travel news, as a tab and as a screen: it shows whatever address the main context holds. */
export default function TinDuLich({ navigation }: { navigation: WebPageNavigation & { canGoBack?: () => boolean } }) {
  const { t } = useTranslation();
  const extras = useMainContext('extras');
  const back = () => {
    // Only the arrow brings the news back to its own first page.
    extras?.setUriTinDuLich(travelNewsAddress());
    if (navigation.canGoBack?.() !== false) navigation.goBack();
  };
  return (
    <WebPage
      url={extras?.uriTinDuLich ?? travelNewsAddress()}
      title={t('Tin Du Lịch')}
      navigation={navigation}
      onBack={back}
      testID="screen-TinDuLich"
    />
  );
}
