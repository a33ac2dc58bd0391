// The look both ticket cards share: folded, the item with its lowest price;
// unfolded, one row per price type with its quantity picker. The two cards
// differ only in what a picker shows first and what it reports.
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Image, PriceView, Select, Text } from '../../../components';
import { scaleWithPixel } from '../../../components/utils';
import { settings } from '../../../core/settings';
import type { ServiceItem, ServicePriceType, ServiceTicket } from '../../../state/hotel/serviceAnswers';
import { cardPictures, personsLine, priceLine } from './model/ticketView';

const GREEN = '#86b817';
const BLUE = '#4790cd';

/**
 * arrAmount supplies the choices of each picker, and callCenter runs when the hotline shown in
 * place of a price is tapped. isLastItem matters only unfolded, where it removes the bottom line.
 */
export interface TicketCardProps {
  item: ServiceItem;
  service: ServiceTicket;
  ConstantRef: { arrAmount: readonly (string | number)[] };
  isLastItem: boolean;
  handleDoiHuy(item: ServiceItem): void;
  callCenter(): void;
  imageRoomDefault: unknown;
  testID?: string;
}

/**
 * Pickers read shownOf only when they mount, so a selection changed from outside stays invisible
 * until redrawKey changes too.
 */
interface BodyProps extends TicketCardProps {
  /** A new value draws the pickers afresh from the selection. */
  redrawKey: string | number;
  /** The first value of a price type's picker. */
  shownOf(priceType: ServicePriceType): string | number;
  /** A choice of a price type's picker. */
  onPick(priceType: ServicePriceType, entry: string | number): void;
}

/**
 * The literal ".000" follows the number, so line.price is counted in thousands of VNĐ: 250 stands
 * for 250.000 per ticket.
 */
function Price({ price, onCall, testID }: { price: number | undefined; onCall(): void; testID: string }) {
  const line = priceLine(price);
  if (line.kind === 'price')
    return (
      <View style={styles.row} testID={testID}>
        <PriceView price={line.price} />
        <Text style={styles.green}>.000</Text>
        <Text style={styles.green}> VNĐ/vé</Text>
      </View>
    );
  // Any kind other than a price ends here. In the folded card this link sits inside the touchable
  // that unfolds it; the inner touchable takes the tap, so calling doesn't unfold the card.
  return (
    <TouchableOpacity onPress={onCall} accessibilityRole="link" testID={`${testID}-call`}>
      <Text style={styles.green}>
        Gọi{' '}
        <Text bold style={styles.green}>
          {settings.hotline}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

function InstantTag() {
  return (
    <View style={styles.instant} testID="ticket-instant">
      <Icon name="bolt" size={12} color="#f0ad4e" />
      <Text numberOfLines={1} style={styles.instantText}>
        {' '}
        Xác nhận ngay
      </Text>
    </View>
  );
}

/** A quantity picker: its shown value is its own once chosen. */
function QuantityPicker({
  entries,
  first,
  onPick,
  testID,
}: {
  /**
   * Should hold at least one value, since the first entry is shown when none matches.
   */
  entries: readonly (string | number)[];
  /**
   * Read once, on mounting, and compared as text: "2" finds the number 2, and the entry itself is
   * kept so that the value equals one of the options.
   */
  first: string | number;
  onPick(entry: string | number): void;
  testID: string;
}) {
  // Instant selections hold counts as text: show the entry that reads the same.
  const [shown, setShown] = useState(() => entries.find((e) => String(e) === String(first)) ?? entries[0]);
  return (
    <Select
      testID={testID}
      title="Số vé"
      options={entries.map((value) => ({ label: String(value), value }))}
      value={shown}
      onChange={(value) => {
        // The picker changes its own display first and then reports the entry with its original
        // type, not the label's text. Nothing from the parent flows back into it until it is
        // mounted again.
        setShown(value);
        onPick(value);
      }}
      style={styles.picker}
    />
  );
}

/**
 * One price type with its name, price and picker. Bookability belongs to the item, not the price
 * type, so the rows of one card either all have a picker or all read "Không áp dụng".
 */
function PriceTypeRow({
  props,
  priceType,
  index,
}: {
  props: BodyProps;
  priceType: ServicePriceType;
  index: number;
}): ReactNode {
  const { item, ConstantRef, callCenter, shownOf, onPick, testID } = props;
  // Taken from the item, so the same line repeats under each of its price types; an empty result
  // draws nothing.
  const persons = personsLine(item.soNguoiMacDinh);
  const rowId = `${testID}-type-${index}`;
  return (
    <View style={styles.typeRow} testID={rowId}>
      <View style={styles.typeText}>
        <Text body2 semibold>
          {priceType.loaiGiaName}
        </Text>
        {persons ? (
          <Text caption1 grayColor>
            {persons}
          </Text>
        ) : null}
        <Price price={priceType.donGiaBan} onCall={callCenter} testID={`${rowId}-price`} />
      </View>
      {item.isBookable ? (
        <View style={styles.amount}>
          <Text caption1>Số vé</Text>
          <QuantityPicker
            entries={ConstantRef.arrAmount}
            first={shownOf(priceType)}
            onPick={(entry) => onPick(priceType, entry)}
            testID={`${rowId}-amount`}
          />
        </View>
      ) : (
        <Text style={styles.blue} testID={`${rowId}-na`}>
          Không áp dụng
        </Text>
      )}
    </View>
  );
}

/**
 * Holds the folded state and draws one of two layouts from it. The rows exist only while unfolded,
 * so folding discards what the pickers show and unfolding asks shownOf again: a choice survives
 * only if the caller stored it in onPick and returns it there.
 */
export function TicketCardBody(props: BodyProps) {
  const {
    item,
    service,
    isLastItem,
    handleDoiHuy,
    callCenter,
    imageRoomDefault,
    redrawKey,
    testID = 'ticket-card',
  } = props;
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const pictures = cardPictures(service.thumbnail, imageRoomDefault);
  // Shared by both layouts. Folded, it lies within the unfolding touchable but handles its own
  // tap; unfolded, it sits below the head, outside the area that folds the card.
  const detailLink = (
    <TouchableOpacity onPress={() => handleDoiHuy(item)} accessibilityRole="link" testID={`${testID}-detail`}>
      <Text style={styles.link}>{t('detail_service')}</Text>
    </TouchableOpacity>
  );
  // The default testID exists only in the destructured variable, not in props. Without this merge,
  // a card given no testID would name its rows "undefined-type-0".
  const all = { ...props, testID };

  // The whole folded card is one touch target, so the "Xem giá và đặt vé" label needs no handler
  // of its own.
  if (!expanded)
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => setExpanded(true)}
        style={styles.folded}
        testID={testID}
        aria-expanded={false}
      >
        <View testID={`${testID}-picture`}>
          <Image source={pictures.list} style={styles.listPicture} resizeMode="cover" />
        </View>
        <View style={styles.foldedText}>
          <Text headline semibold numberOfLines={3}>
            {item.serviceProviderName} <Icon name="chevron-down" size={12} />
          </Text>
          {detailLink}
          {item.isXacNhanNgay ? <InstantTag /> : null}
          <Price price={item.minRateItem} onCall={callCenter} testID={`${testID}-price`} />
          <View style={styles.seePrices}>
            <Text caption1 semibold whiteColor>
              Xem giá và đặt vé{' '}
            </Text>
            <Icon name="chevron-down" size={10} color="#ffffff" />
          </View>
        </View>
      </TouchableOpacity>
    );

  // Only the head folds the card again; the rows stay outside it so that choosing a quantity can't
  // close them. The key around the rows remounts all pickers when redrawKey changes. It is
  // compared as text, so going from 1 to "1" redraws nothing.
  return (
    <View style={[styles.open, !isLastItem && styles.bottomLine]} testID={testID} aria-expanded={true}>
      <TouchableOpacity activeOpacity={0.9} onPress={() => setExpanded(false)} testID={`${testID}-head`}>
        <View testID={`${testID}-banner`}>
          <Image source={pictures.banner} style={styles.bannerPicture} resizeMode="cover" />
        </View>
        <Text headline semibold style={styles.gapTop}>
          {item.serviceProviderName} <Icon name="chevron-up" size={12} />
        </Text>
        {item.isXacNhanNgay ? <InstantTag /> : null}
        <Price price={item.minRateItem} onCall={callCenter} testID={`${testID}-price`} />
      </TouchableOpacity>
      {detailLink}
      <View key={String(redrawKey)}>
        {item.priceTypes.map((priceType, index) => (
          <PriceTypeRow key={index} props={all} priceType={priceType} index={index} />
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * In a price row the text column takes the width that the 30% picker column leaves, so a long name
 * wraps instead of pushing the picker out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  green: { color: GREEN },
  blue: { color: BLUE },
  link: { color: BLUE, textDecorationLine: 'underline', marginTop: 4 },
  instant: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  instantText: { color: '#f0ad4e', fontSize: 12 },
  folded: { flexDirection: 'row', paddingVertical: 10 },
  listPicture: {
    width: scaleWithPixel(120),
    minHeight: scaleWithPixel(140),
    borderRadius: 8,
  },
  foldedText: { flex: 1, paddingLeft: 10 },
  seePrices: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 6,
  },
  open: { paddingVertical: 10 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  bannerPicture: { width: '100%', height: scaleWithPixel(150), borderRadius: 8 },
  gapTop: { marginTop: 8 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  typeText: { flex: 1, paddingRight: 8 },
  amount: { width: '30%' },
  picker: { height: 25 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginTop: 6 },
});
