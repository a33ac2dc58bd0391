/*
 * Lays out the buttons over the header picture by filling the numbered slots of the shared Header.
 * It keeps no state: hasHotel and isFavourite choose the heart, and presses go straight to the
 * callbacks. The right-hand slots count inwards from the edge, from the menu in the first to share
 * in the fifth.
 */
import { StyleSheet } from 'react-native';
import { Header, Icon } from '../../../../components';
import { CartIconSlot } from './slots';

export interface DetailHeaderProps {
  /** The heart shows only for a loaded hotel. */
  hasHotel: boolean;
  /** Solid red heart: a member's favourite. */
  isFavourite: boolean;
  onBack(): void;
  onMenu(): void;
  onPhotos(): void;
  /**
   * Wired up only while hasHotel is true. Before that the third slot draws nothing and gets no
   * press handler, so the empty space does not react to a tap.
   */
  onFavourite(): void;
  onCart(): void;
  onShare(): void;
}

const WHITE = '#ffffff';

/** The bar over the header picture: back at the left; share, cart, heart, photos and menu at the right. */
export function DetailHeader({
  hasHotel,
  isFavourite,
  onBack,
  onMenu,
  onPhotos,
  onFavourite,
  onCart,
  onShare,
}: DetailHeaderProps) {
  return (
    <Header
      title=""
      style={styles.bar}
      barStyle="light-content"
      renderLeft={() => <Icon name="arrow-left" size={20} color={WHITE} enableRTL testID="detail-back" />}
      onPressLeft={onBack}
      renderRight={() => <Icon name="bars" size={20} color={WHITE} testID="detail-menu" />}
      onPressRight={onMenu}
      renderRightSecond={() => <Icon name="images" size={20} color={WHITE} testID="detail-photos" />}
      onPressRightSecond={onPhotos}
      renderRightThird={() =>
        hasHotel ? (
          isFavourite ? (
            <Icon name="heart" solid size={20} color="#ff0000" testID="detail-heart-solid" />
          ) : (
            <Icon name="heart" size={20} color={WHITE} testID="detail-heart-outline" />
          )
        ) : null
      }
      onPressRightThird={hasHotel ? onFavourite : undefined}
      renderRightFourth={() => <CartIconSlot />}
      onPressRightFourth={onCart}
      renderRightFifth={() => <Icon name="share-alt" size={20} color={WHITE} testID="detail-share" />}
      onPressRightFifth={onShare}
    />
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the picture starts at the top of the
 * screen beneath it, and zIndex keeps the bar above.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
