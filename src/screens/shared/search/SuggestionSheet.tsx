/*
 * Wraps the suggestions in a full-screen modal with a header. Visibility belongs to the parent:
 * the close icon and the system back both ask for closing through `setModalVisible`, which is also
 * handed down to the suggestions.
 */
import { Modal, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, SafeAreaView } from '../../../components';
import { useTheme } from '../../../core/theme';
import type { AppNavigation } from './navigation';
import type { ListSetters } from './retarget';
import { SearchAutoComplete } from './SearchAutoComplete';

export interface SuggestionSheetProps extends ListSetters {
  visible: boolean;
  /** "" closes the sheet, as the suggestions call it. */
  setModalVisible: (state: string) => void;
  navigation?: AppNavigation;
  testID: string;
}

/** The suggestions in a full-screen sheet of a search form; the close icon and the back button close it. */
export function SuggestionSheet({
  visible,
  setModalVisible,
  navigation,
  testID,
  ...listSetters
}: SuggestionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const close = () => setModalVisible('');
  // The suggestions are mounted only while the sheet is visible, so each opening starts with an
  // empty field and no rows, and closing runs their cleanup, which drops late answers.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView
        style={[styles.sheet, { backgroundColor: colors.background }]}
        forceInset={{ top: 'always' }}
        testID={testID}
      >
        <Header
          title={t('search')}
          renderLeft={() => <Icon name="times" size={20} color={colors.primary} solid />}
          onPressLeft={close}
        />
        {visible ? (
          <SearchAutoComplete navigation={navigation} setModalVisible={setModalVisible} {...listSetters} />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
