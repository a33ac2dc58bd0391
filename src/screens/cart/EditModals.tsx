/*
 * Shows the bottom sheets that change a cart line's room count or ticket counts and writes the
 * result. A line handed to openSheetFor becomes one of two sheet states owned by the caller, and
 * CartSheets gives each state its own frame and form. A form keeps the chosen counts to itself
 * until its update button is pressed. The update then touches three places: the listed lines
 * through setCartItems, the stored cart through writes, and the cart model through writes.setCart.
 * The model comes last and changes only when the write reported success.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, ICON_ACTIONS, Icon, PriceView, Select, Text, type SelectOption } from '../../components';
import { modifyDayInWeak } from '../../components/utils';
import { isRecord } from '../../core/helpers/record';
import { useTheme } from '../../core/theme';
import { afterCheckout, type CartModel } from '../shared/cart';
import { useCartContext } from './CartContext';
import { withTicketCount } from './CartTicketItem';
import type { CartLine, HotelLine, TicketLine } from './model/lines';
import type { CartWrites } from './useCartWrites';

/**
 * Open flag and edited line travel in one record, so a single setter call both shows the sheet and
 * tells it what to edit.
 */
export interface SheetState<T> {
  isOpen: boolean;
  item?: T;
}

/**
 * Leaves item undefined, which fits a hotel sheet and a ticket sheet alike, so one constant closes
 * both and drops the line that was being edited.
 */
const CLOSED = { isOpen: false, item: undefined };

/** "0" (removes) and 1 to 10. */
const SHEET_COUNTS: readonly SelectOption<string | number>[] = [
  { label: '0', value: '0' },
  ...Array.from({ length: 10 }, (_, i) => ({ label: String(i + 1), value: i + 1 })),
];

/**
 * Reorders "2024-03-09" to "09/03/2024" for modifyDayInWeak. The pattern is anchored at both ends,
 * so a value with a time part, or any other shape, gives an empty string.
 */
const dayText = (day: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? modifyDayInWeak(`${m[3]}/${m[2]}/${m[1]}`) : '';
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface CartBottomModalProps<T> {
  isVisible: boolean;
  /**
   * The frame calls this only with CLOSED; opening is up to whoever owns the state.
   */
  setIsVisible: (state: SheetState<T>) => void;
  children?: ReactNode;
}

/**
 * The backdrop, the cross and the platform's own close request, such as the Android back button,
 * all end in the same close. The panel is a sibling of the backdrop, not its child, so a tap
 * inside the form does not dismiss the sheet.
 */
export function CartBottomModal<T>({ isVisible, setIsVisible, children }: CartBottomModalProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const close = () => setIsVisible(CLOSED);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="cart-sheet-backdrop" />
      <View style={styles.panel} testID="cart-sheet">
        <View style={styles.head}>
          <View style={styles.side} />
          <Text headline style={styles.headTitle}>
            {t('edit_info')}
          </Text>
          <TouchableOpacity
            style={styles.side}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={ICON_ACTIONS.times}
            testID="cart-sheet-close"
          >
            <Icon name="times" size={20} color={colors.primary} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text body2 grayColor>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export interface EditModalProps<T> {
  item?: T;
  isVisible: boolean;
  setIsVisible: (state: SheetState<T>) => void;
  /**
   * Chooses the write path: per-row updates by id when true, one store of the whole cart when
   * false.
   */
  isLogin: boolean;
  writes: CartWrites;
}

/**
 * Zero is the only string value in SHEET_COUNTS, so any string maps to 0: '0' gives 0 and 3 gives
 * 3. Another option with a string value would also be read as 0.
 */
const countOf = (v: string | number) => (typeof v === 'number' ? v : 0);

/**
 * Edits the first room of a hotel line, so rooms must hold at least one entry whenever an item is
 * given.
 */
export function EditRoomModal({ item, isVisible, setIsVisible, isLogin, writes }: EditModalProps<HotelLine>) {
  const { t } = useTranslation();
  const { setCartItems, setIsLoadingPrice } = useCartContext();
  const [count, setCount] = useState(item?.rooms[0].noOfRooms ?? 0);
  // useState reads its initial value on the first render only, so the count has to be reloaded
  // here when a different line arrives.
  useEffect(() => setCount(item?.rooms[0].noOfRooms ?? 0), [item]);
  // Stays below the hooks, because React needs them called in the same order whether the sheet is
  // open or closed.
  if (!item || !isVisible) return null;
  const room = item.rooms[0];

  // Changes the listed line and closes the sheet first, then waits for the write. The cart model
  // for that write is built before the sheet closes.
  const update = async () => {
    // A line without an index gets -1, which matches no position, so the list below stays as it
    // is.
    const index = item.index ?? -1;
    setCartItems((lines) =>
      count > 0
        ? lines.map((l, i) =>
            i === index && l.type === 'hotel' ? { ...l, rooms: [{ ...l.rooms[0], noOfRooms: count }] } : l,
          )
        : lines.filter((_, i) => i !== index),
    );
    const before = writes.current();
    const entry = before[room.cartKey];
    // An entry may be a record with its own id or something simpler such as a bare count; only a
    // record can supply a row id.
    const rowId = isRecord(entry) ? (entry.id as number | string | undefined) : undefined;
    let next: CartModel;
    // Zero takes the room's key out through afterCheckout instead of storing a quantity of 0.
    if (count === 0) {
      const removal = afterCheckout(before, { all: false, roomFields: [room.cartKey], cartIds: [] });
      next = removal.kind === 'some' ? removal.cart : before;
    } else {
      // With count 3, a logged-in entry { id: 7, quantity: 2 } becomes { id: 7, quantity: 3 },
      // keeping its other fields. For a guest the entry is simply 3.
      next = {
        ...before,
        [room.cartKey]: isLogin && isRecord(entry) ? { ...(entry as Record<string, unknown>), quantity: count } : count,
      };
    }
    setIsVisible(CLOSED);
    setIsLoadingPrice(true);
    // A logged-in user whose entry has no id also goes through storeGuest. On the row update, a
    // count of 0 is passed as undefined.
    const ok =
      isLogin && rowId !== undefined
        ? await writes.promiseUpdate(rowId, count || undefined)
        : await writes.storeGuest(next);
    // A failed write ends here, so the cart model keeps its earlier value.
    if (!ok) return;
    await wait(100);
    writes.setCart(next);
  };

  // The price follows the choice before anything is saved: 850 with 2 rooms hands 1700 to
  // PriceView, and the fixed ".000" after it means prices count in thousands. The drop-down needs
  // '0' in place of 0 to match its option.
  return (
    <View testID="edit-room">
      <Row label={t('hotels')}>
        <Text body2>{item.hotelName}</Text>
      </Row>
      <Row label={t('room')}>
        <Text body2>{room.roomName}</Text>
      </Row>
      <Row label={t('check_in')}>
        <Text body2>{dayText(item.checkIn)}</Text>
        <Icon name="calendar" size={14} color="#4790cd" />
      </Row>
      <Row label={t('check_out')}>
        <Text body2>{dayText(item.checkOut)}</Text>
        <Icon name="calendar" size={14} color="#4790cd" />
      </Row>
      <Row label={t('Số phòng')}>
        <Select
          options={SHEET_COUNTS}
          value={count === 0 ? '0' : count}
          onChange={(v) => setCount(countOf(v))}
          testID="edit-room-count"
        />
      </Row>
      <Row label={t('price')}>
        <PriceView price={room.price * count} />
        <Text body2>.000 VNĐ</Text>
      </Row>
      <Button full onPress={() => void update()} testID="edit-room-update">
        Cập nhật giỏ hàng
      </Button>
    </View>
  );
}

/**
 * Works on a copy of the line, so choices show at once in the rows and the total while the cart
 * stays untouched until update.
 */
export function EditTicketModal({ item, isVisible, setIsVisible, isLogin, writes }: EditModalProps<TicketLine>) {
  const { t } = useTranslation();
  const { setCartItems, setIsLoadingPrice } = useCartContext();
  const [copy, setCopy] = useState<TicketLine | undefined>(item);
  // Keyed by ticket position, so choosing twice for one ticket keeps the last choice and leads to
  // one write.
  const [pending, setPending] = useState<Record<number, { quantity: number; id: number | string; index: number }>>({});
  // Depends on isVisible as well as item, so choices that were not saved are dropped when the
  // sheet is closed or reopened on the same line.
  useEffect(() => {
    setCopy(item);
    setPending({});
  }, [item, isVisible]);
  if (!copy) return null;

  // A ticket set to 0 stays in the copy, so its row can still be raised again and the positions
  // used as keys in pending remain valid.
  const choose = (index: number, quantity: number) => {
    const ticket = copy.tickets[index];
    setPending((p) => ({ ...p, [index]: { quantity, id: ticket.cartId, index } }));
    setCopy({ ...copy, tickets: copy.tickets.map((tk, i) => (i === index ? { ...tk, noOfTickets: quantity } : tk)) });
  };
  // Two tickets at 100 and one at 50 give 250, in the same thousands as the row prices.
  const total = copy.tickets.reduce((n, tk) => n + tk.price * tk.noOfTickets, 0);

  // Waits for the writes before it changes the list and closes, the reverse of the room sheet.
  // With no choices made, a logged-in user causes no row update.
  const update = async () => {
    const changes = Object.values(pending);
    let next = writes.current();
    const gone: (number | string)[] = [];
    // Each call builds on the cart returned by the one before, so all new counts end up in one
    // model. Zeros are only collected here and taken out together afterwards.
    for (const change of changes) {
      const ticket = copy.tickets[change.index];
      if (change.quantity === 0) gone.push(change.id);
      else next = withTicketCount(next, copy.serviceIdInt, ticket, change.quantity);
    }
    if (gone.length > 0) {
      const removal = afterCheckout(next, { all: false, roomFields: [], cartIds: gone });
      if (removal.kind === 'some') next = removal.cart;
    }
    // One request per changed ticket runs in parallel, or one store of the whole guest cart. Both
    // give an array, so a single check below covers them.
    const results = isLogin
      ? await Promise.all(changes.map((c) => writes.promiseUpdate(c.id, c.quantity || undefined)))
      : [await writes.storeGuest(next)];
    // Ids may be numbers or strings, so they are compared as text: 12 and '12' match.
    const left = copy.tickets.filter((tk) => !gone.some((id) => String(id) === String(tk.cartId)));
    const index = copy.index ?? -1;
    // Once its last ticket is gone the whole line goes too; otherwise the copy replaces it,
    // carrying the new counts.
    setCartItems((lines) =>
      left.length === 0
        ? lines.filter((_, i) => i !== index)
        : lines.map((l, i) => (i === index ? { ...copy, tickets: left } : l)),
    );
    setIsVisible(CLOSED);
    if (left.length > 0) setIsLoadingPrice(true);
    // One failed row is enough to keep the cart model unchanged.
    if (results.every(Boolean)) {
      await wait(100);
      writes.setCart(next);
    }
  };

  return (
    <View testID="edit-ticket">
      <Row label={t('service')}>
        <Text body2 style={styles.blue}>
          {copy.serviceName}
        </Text>
      </Row>
      <Row label={t('using_day')}>
        <Text body2>{dayText(copy.ngaySuDung)}</Text>
        <Icon name="calendar" size={14} color="#4790cd" />
      </Row>
      {copy.tickets.map((tk, index) => (
        <View key={String(tk.cartId)}>
          <Row label={t('Vé')}>
            <Text body2>{tk.ticketName}</Text>
          </Row>
          <Row label={t('Số vé')}>
            <Select
              options={SHEET_COUNTS}
              value={tk.noOfTickets === 0 ? '0' : tk.noOfTickets}
              onChange={(v) => choose(index, countOf(v))}
              testID={`edit-ticket-count-${index}`}
            />
            <PriceView price={tk.price * tk.noOfTickets} />
            <Text body2>.000 VNĐ</Text>
          </Row>
        </View>
      ))}
      <Row label={t('total_price')}>
        <PriceView price={total} />
        <Text body2>.000 VNĐ</Text>
      </Row>
      <Button full onPress={() => void update()} testID="edit-ticket-update">
        Cập nhật giỏ hàng
      </Button>
    </View>
  );
}

/** The two sheets, mounted closed; a line's record opens the matching one. */
export function CartSheets({
  room,
  ticket,
  setRoom,
  setTicket,
  isLogin,
  writes,
}: {
  room: SheetState<HotelLine>;
  ticket: SheetState<TicketLine>;
  setRoom: (s: SheetState<HotelLine>) => void;
  setTicket: (s: SheetState<TicketLine>) => void;
  isLogin: boolean;
  writes: CartWrites;
}) {
  // Each frame shares its state and setter with the form inside it, so closing from either one
  // clears the same record.
  return (
    <>
      <CartBottomModal isVisible={room.isOpen} setIsVisible={setRoom}>
        <EditRoomModal
          item={room.item}
          isVisible={room.isOpen}
          setIsVisible={setRoom}
          isLogin={isLogin}
          writes={writes}
        />
      </CartBottomModal>
      <CartBottomModal isVisible={ticket.isOpen} setIsVisible={setTicket}>
        <EditTicketModal
          item={ticket.item}
          isVisible={ticket.isOpen}
          setIsVisible={setTicket}
          isLogin={isLogin}
          writes={writes}
        />
      </CartBottomModal>
    </>
  );
}

/**
 * Takes the two setters once and returns the handler for a line. Every type other than 'hotel'
 * opens the ticket sheet, so a new line type would need its own branch.
 */
export const openSheetFor =
  (setRoom: (s: SheetState<HotelLine>) => void, setTicket: (s: SheetState<TicketLine>) => void) => (line: CartLine) =>
    line.type === 'hotel' ? setRoom({ isOpen: true, item: line }) : setTicket({ isOpen: true, item: line });

/**
 * The fixed side width is used on both ends of the head, by an empty view and by the cross, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  side: { width: 30, alignItems: 'flex-end' },
  headTitle: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blue: { color: '#4790cd' },
});
