/*
 * Draws one city service as a touchable card: picture and heart on the left; name, tags and either
 * a price or ways to ask for one on the right. Presses on the card, the heart and the sign-in line
 * go out through handlers in the props, so navigation and requests stay with the parent. The
 * heart's mark lives in the card, and its setter is lent to the favourite handler, which can turn
 * the heart and turn it back without redrawing the list.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ICON_ACTIONS, Icon, Image, PriceView, Text } from '../../../../components';
import { callCenter } from '../../../../core/helpers/device';
import { settings } from '../../../../core/settings';
import type { CityServiceItem } from '../../../../state/hotel/types';
import { layoutHotelTags } from '../model/tags';
import { TagLines, type TagLinesLook } from '../components/TagLines';
import { ticketPicture } from './model';

const GREEN = '#86b817';
/**
 * 1 fills the heart and 0 leaves its outline; toggleServiceFavourite sends the same two numbers as
 * the request's `enabled`.
 */
type Mark = 0 | 1;

/**
 * The card is memoised on a shallow comparison of these props, so the three handlers should keep
 * their identity between the parent's renders. A fresh function would redraw the card even when
 * its item is unchanged.
 */
export interface HandleRenderTicketProps {
  item: CityServiceItem;
  cityId: unknown;
  imageRoomDefault?: unknown;
  isMember: boolean;
  handleRedirect: (serviceId: number, cityId: unknown) => void;
  redirectLogin: () => void;
  /**
   * The receiver gets the card's own setter along with the mark shown now, so it can flip the
   * heart at once and still know what to put back after a failure.
   */
  addServiceFavorite: (setMark: (mark: Mark) => void, mark: Mark, serviceId: number) => void;
}

/**
 * A rate sent as text, such as '150000', does not count as a price, nor do 0, null or NaN. Those
 * cards show the call line instead.
 */
const hasPrice = (minRate: unknown) => typeof minRate === 'number' && minRate > 0;

/** One service of the city: picture and heart, name, tags, and its price or how to ask for one. */
export const HandleRenderTicket = memo(function HandleRenderTicket({
  item,
  cityId,
  imageRoomDefault,
  isMember,
  handleRedirect,
  redirectLogin,
  addServiceFavorite,
}: HandleRenderTicketProps) {
  // The card holds its own mark once drawn: an answer changes this card alone.
  const [mark, setMark] = useState<Mark>(() => (Number(item.isYeuThich) === 1 || item.isYeuThich === true ? 1 : 0));
  // The id may come as text. Rows that passed ticketsPageOf have an `idint` that converts to a
  // safe integer, so they cannot give NaN here.
  const id = Number(item.idint);
  // Missing or malformed tags give an empty layout instead of an error: no line tags, both greens
  // null and a green length of 0.
  const tags = layoutHotelTags(item.serviceTags, { everyKind: true });
  // The heart is a touchable inside the card's touchable. The innermost one takes the press, so
  // marking a favourite does not also open the service.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => handleRedirect(id, cityId)}
      style={styles.card}
      testID="ticket-card"
    >
      <View style={styles.left}>
        <Image source={ticketPicture(item.thumbnail, imageRoomDefault)} style={styles.photo} resizeMode="cover" />
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => addServiceFavorite(setMark, mark, id)}
          style={styles.heart}
          testID="ticket-heart"
          accessibilityRole="button"
          accessibilityLabel={ICON_ACTIONS.heart}
        >
          {mark ? (
            <Icon name="heart" solid size={17} color="#e90b18" testID="heart-filled" />
          ) : (
            <Icon name="heart" size={20} color="#FFFFFF" testID="heart-outline" />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.right}>
        <Text subhead medium numberOfLines={2}>
          {item.serviceName}
        </Text>
        <TagLines layout={tags} look={TAG_LOOK} />
        {hasPrice(item.minRate) ? (
          <View style={styles.price} testID="ticket-price">
            <PriceView price={item.minRate} />
            <Text caption1 style={styles.priceUnit}>
              .000
            </Text>
            <Text caption1 grayColor>
              VNĐ/vé
            </Text>
          </View>
        ) : (
          <View style={styles.ask}>
            {isMember ? null : (
              <View style={styles.signInRow}>
                <TouchableOpacity
                  activeOpacity={0.9}
                  onPress={redirectLogin}
                  style={styles.signIn}
                  testID="ticket-sign-in"
                >
                  <Text caption2 whiteColor>
                    Đăng nhập
                  </Text>
                </TouchableOpacity>
                <Text caption1 grayColor style={styles.or}>
                  hoặc
                </Text>
              </View>
            )}
            <TouchableOpacity activeOpacity={0.9} onPress={() => callCenter()} testID="ticket-call">
              <Text caption1 style={{ color: GREEN }}>
                {'Gọi '}
                <Text caption1 bold style={{ color: GREEN }}>
                  {settings.hotline}
                </Text>
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

export default HandleRenderTicket;

/**
 * The flex values 2 and 3 give the picture column two fifths of the card's width. The photo fills
 * its column's height, so it grows with a long text column but stays at least 120 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10 },
  left: { flex: 2 },
  photo: { flex: 1, width: '100%', minHeight: 120, borderRadius: 8 },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 3, paddingLeft: 10 },
  tag: { marginTop: 5 },
  greenRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  greenColumn: { flexDirection: 'column', marginTop: 5 },
  greenTag: { marginRight: 5, marginBottom: 3 },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  priceUnit: { color: GREEN, fontWeight: '700', marginRight: 3 },
  ask: { marginTop: 8 },
  signInRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  signIn: { backgroundColor: GREEN, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  or: { marginLeft: 6 },
});

/**
 * Built once at module level, so TagLines receives the same object on each render. It reads
 * `styles`, so it has to stand after that constant; the component above can still use it because
 * its body runs only after the module has loaded.
 */
const TAG_LOOK: TagLinesLook = {
  line: styles.tag,
  greenRow: styles.greenRow,
  greenColumn: styles.greenColumn,
  // The look asks for a function here; this card gives the same spacing whatever the function is
  // called with.
  green: () => styles.greenTag,
};
