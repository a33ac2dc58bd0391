/*
 * Shows a login prompt over the whole window while the parent's flag is set. The parent owns that
 * flag: both buttons ask it to clear the flag through the setter, and the login button then also
 * navigates to the login route. Nothing is kept here between openings.
 */
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../../components';

export interface ModalFavoriteHotelAlertProps {
  isShowModalFavoriteHotelAlert?: boolean;
  setIsShowModalFavoriteHotelAlert: (shown: boolean) => void;
  /**
   * The never[] parameters let navigation objects with differently typed navigate functions fit
   * this prop, at the price of the cast needed where it is called.
   */
  navigation?: { navigate: (...args: never[]) => unknown };
}

const LINK_BLUE = '#4790cd';

/**
 * Asks a guest to log in before marking a hotel or a service as a favourite. Only its two buttons
 * close it: the back key and taps beside the panel do nothing.
 */
export function ModalFavoriteHotelAlert({
  isShowModalFavoriteHotelAlert,
  setIsShowModalFavoriteHotelAlert,
  navigation,
}: ModalFavoriteHotelAlertProps) {
  const { t } = useTranslation();
  // An unset flag counts as hidden. The modal is unmounted rather than passed visible={false}, so
  // it disappears without a closing fade. The only hook stands above this return, which keeps the
  // hook order the same in both cases.
  if (!isShowModalFavoriteHotelAlert) return null;
  // Sizes the dimmed layer to the full window and the panel to 0.3 of it, so a window 800 high
  // gives a panel of 240.
  const screenHeight = Dimensions.get('window').height;
  const later = () => setIsShowModalFavoriteHotelAlert(false);
  const login = () => {
    // The flag is cleared before navigating, so the prompt does not stay over the login screen.
    setIsShowModalFavoriteHotelAlert(false);
    // Without a navigation prop, or without navigate on it, the optional call does nothing and the
    // button only closes the prompt.
    (navigation?.navigate as ((name: 'Login') => void) | undefined)?.('Login');
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.layer, { height: screenHeight }]} testID="favorite-login-prompt">
        <View style={[styles.panel, { height: screenHeight * 0.3 }]} accessibilityRole="alert">
          <Text subhead semibold style={styles.title}>
            Vui lòng đăng nhập
          </Text>
          <Text>
            Qúy khách vui lòng đăng nhập tài khoản của Zuvana để sử dụng chức năng đánh dấu khách sạn yêu thích.
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                outline
                style={[styles.button, styles.later]}
                styleText={[styles.label, styles.laterLabel]}
                onPress={later}
              >
                {t('Để sau')}
              </Button>
            </View>
            <View style={styles.half}>
              <Button style={styles.button} styleText={styles.label} onPress={login}>
                {t('Đăng nhập')}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginVertical: 15 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  half: { flex: 1, alignItems: 'center' },
  button: { width: '90%', height: 35 },
  later: { backgroundColor: '#FFFFFF', borderColor: LINK_BLUE, borderWidth: 1 },
  label: { fontSize: 15 },
  laterLabel: { color: LINK_BLUE },
});

export default ModalFavoriteHotelAlert;
