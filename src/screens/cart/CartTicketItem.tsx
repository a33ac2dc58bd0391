/*
 * Draws one ticket service of the cart as a box with a header and a row per ticket, where tickets
 * can be picked, counted or deleted as a service. Picks travel over the context's emitter: the
 * header or the whole cart tells the rows, and a row reports its amount and then its state back to
 * the box. Count changes and deletions are shown first, then sent through `writes`, and put back
 * when the write fails. That needs the former cart intact, so the model is copied and not changed
 * in place.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Checkbox, Text } from '../../components';
import { randomStr } from '../../components/utils';
import { alert } from '../../platform/alert';
import { afterCheckout, isGuestCartId, type CartModel, type CartTicketGroup } from '../shared/cart';
import { useCartContext } from './CartContext';
import { CountSelect, LineHeader, lineStyles, PriceCell } from './LineParts';
import type { CartLine, CartTicket, TicketLine } from './model/lines';
import type { CartWrites } from './useCartWrites';

const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The model with one ticket's count changed in every group that holds its
 * service. Ids are compared as text: a guest's supplier id is the picker's
 * text, the answer's a number, and both name the same supplier.
 */
export function withTicketCount(cart: CartModel, serviceId: unknown, ticket: CartTicket, count: number): CartModel {
  // The groups holding the service are rebuilt and the caller's `cart` stays untouched, which lets
  // `changeCount` go back to it. A cart without a tickets array comes out with an empty one.
  const tickets = (Array.isArray(cart.tickets) ? cart.tickets : []).map((group) => {
    const key = String(serviceId);
    const service = group[key];
    // `checkIn` and `clickCount` sit beside the service ids in a group but hold no service, so
    // they are passed over, as are groups without this id.
    if (key === 'checkIn' || key === 'clickCount' || typeof service !== 'object' || service === null) return group;
    const items = (service.items ?? []).map((item) =>
      same(item.serviceitemidint, ticket.providerId) && same(item.nhacungcapid, ticket.nccId)
        ? {
            ...item,
            loaiGia: (item.loaiGia ?? []).map((p) => (same(p.cartId, ticket.cartId) ? { ...p, sove: count } : p)),
          }
        : item,
    );
    return { ...group, [key]: { ...service, items } } as CartTicketGroup;
  });
  return { ...cart, tickets };
}

/** A server row id reads as a whole number; a guest's own id always holds a letter. */
const isServerId = (id: unknown) => !isGuestCartId(id) && /^\d+$/.test(String(id));

export interface CartTicketRowProps {
  ticket: CartTicket;
  index: number;
  serviceId: number | string;
  lineIndex: number;
  writes: CartWrites;
}

export function CartTicketRow({ ticket, index, serviceId, lineIndex, writes }: CartTicketRowProps) {
  const { emitter, setCartItems } = useCartContext();
  const [selected, setSelected] = useState(false);
  const [count, setCount] = useState(ticket.noOfTickets);
  // Gives handlers that outlive a render the latest pick and count. `choose` and `changeCount`
  // also write it directly, so a second event before the next render already sees the new values.
  const now = useRef({ selected, count });
  now.current = { selected, count };
  const keyTicket = `ticket-${lineIndex}`;
  const keyItem = `item-${lineIndex}`;

  const report = useRef<(value: boolean, n: number) => void>(() => undefined);
  // Amounts are for the whole row: 2 tickets at 100000 are reported as 200000. The count passed
  // with `false` must be the one reported before, or the wrong amount is taken out.
  report.current = (value, n) => {
    if (value) emitter.emit('modify-cart', 'ticket', ticket.cartId, n, ticket.price * n);
    else emitter.emit('delete-cart', 'ticket', ticket.cartId, ticket.price * n);
  };
  const choose = useRef<(value: boolean) => void>(() => undefined);
  choose.current = (value) => {
    now.current.selected = value;
    setSelected(value);
    report.current(value, now.current.count);
    emitter.emit(keyTicket, value, ticket.cartId);
  };

  // The listeners call through the ref, so they stay registered across renders and still use the
  // current ticket and count. The random key tells this row's registration from those of other
  // rows on the same channel.
  useEffect(() => {
    const key = randomStr();
    const follow = (value: unknown) => choose.current(value === true);
    emitter.on('all-cart', key, follow);
    emitter.on(keyItem, key, follow);
    return () => {
      emitter.remove('all-cart', key);
      emitter.remove(keyItem, key);
    };
  }, [emitter, keyItem]);

  const changeCount = async (n: number) => {
    const old = now.current.count;
    if (n === old) return;
    const wasSelected = now.current.selected;
    // The old amount is taken out before the new one goes in. A selected row going from 2 to 3 at
    // 100000 reports 200000 as removed here and, after a successful write, 300000 as added.
    report.current(false, old);
    now.current.count = n;
    setCount(n);
    // Must be read before `setCart`, since this is what a failed write goes back to.
    const before = writes.current();
    const next = withTicketCount(before, serviceId, ticket, n);
    writes.setCart(next);
    // A whole-number id is a server row and needs only the new count; with any other id the whole
    // changed cart is stored for the guest.
    const ok = isServerId(ticket.cartId) ? await writes.promiseUpdate(ticket.cartId, n) : await writes.storeGuest(next);
    if (!ok) {
      writes.setCart(before);
      now.current.count = old;
      setCount(old);
      if (wasSelected) report.current(true, old);
      return;
    }
    // The context's lines change only once the write has succeeded, so a failure has nothing to
    // undo here.
    setCartItems((lines) =>
      lines.map((line) =>
        line.type === 'ticket' && same(line.serviceIdInt, serviceId)
          ? {
              ...line,
              tickets: line.tickets.map((t) => (same(t.cartId, ticket.cartId) ? { ...t, noOfTickets: n } : t)),
            }
          : line,
      ),
    );
    if (wasSelected) report.current(true, n);
  };

  const testID = `cart-ticket-${lineIndex}-row-${index}`;
  return (
    <View testID={testID}>
      {index > 0 ? <View style={lineStyles.divider} /> : null}
      <TouchableOpacity
        style={lineStyles.row}
        onPress={() => choose.current(!now.current.selected)}
        testID={`${testID}-pick`}
      >
        <Checkbox
          value={selected}
          onChange={() => choose.current(!now.current.selected)}
          sizeBox={18}
          label={ticket.ticketName}
        />
        <View style={lineStyles.rowBody}>
          <Text style={lineStyles.rowName}>{ticket.ticketName}</Text>
        </View>
      </TouchableOpacity>
      <View style={lineStyles.rowEnd}>
        <CountSelect label="Số vé" value={count} onChange={(v) => void changeCount(v)} testID={`${testID}-count`} />
        <PriceCell price={ticket.price * count} testID={`${testID}-price`} />
      </View>
    </View>
  );
}

export interface CartTicketItemProps {
  objTicket: TicketLine;
  isLogin: boolean;
  writes: CartWrites;
  openModalItem?: (line: CartLine) => void;
}

/** One service of a ticket group, with a row per ticket; the header box stands for all rows. */
export function CartTicketItem({ objTicket, isLogin, writes }: CartTicketItemProps) {
  const { emitter, cartItems, setCartItems, setDeleting } = useCartContext();
  // `remove` waits for a dialog, so it reads the lines through this ref and not from the render in
  // which delete was pressed.
  const linesNow = useRef(cartItems);
  linesNow.current = cartItems;
  const lineIndex = objTicket.index ?? 0;
  const [hidden, setHidden] = useState(false);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    const key = randomStr();
    emitter.on(`ticket-${lineIndex}`, key, (value, cartId) => {
      const id = String(cartId);
      // A change makes a new set, because React redraws only for a new reference; a repeated event
      // returns the same set and causes no update.
      setChosen((set) => {
        if (value === true && !set.has(id)) return new Set([...set, id]);
        if (value === false && set.has(id)) return new Set([...set].filter((x) => x !== id));
        return set;
      });
    });
    return () => void emitter.remove(`ticket-${lineIndex}`, key);
  }, [emitter, lineIndex]);

  // The length check keeps a service without tickets from showing as checked, since 0 would equal
  // 0.
  const all = chosen.size === objTicket.tickets.length && objTicket.tickets.length > 0;

  const remove = async () => {
    const answer = await alert.current().ask({
      title: 'Xóa sản phẩm',
      message: `Bạn muốn xóa dịch vụ ${objTicket.serviceName}?`,
      confirmText: 'Có',
      cancelText: 'Không',
    });
    if (answer !== 'confirm') return;
    // Deselecting has to come before hiding: hidden rows unmount and drop their listeners, so
    // their amounts would stay reported. The event also deselects the rows of other services.
    emitter.emit('all-cart', false);
    setHidden(true);
    const ids = objTicket.tickets.map((t) => (isLogin && isServerId(t.cartId) ? Number(t.cartId) : t.cartId));
    const before = writes.current();
    const removal = afterCheckout(before, { all: false, roomFields: [], cartIds: ids });
    const next = removal.kind === 'some' ? removal.cart : before;
    writes.setCart(next);
    const kept = linesNow.current;
    // When this is the last line, the list is emptied at once and `setDeleting` counts the
    // deletion as running until the write ends, well or badly.
    const only = kept.length === 1;
    if (only) {
      setDeleting((n) => n + 1);
      setCartItems([]);
    }
    const ok = isLogin ? await writes.promiseUpdate(ids) : await writes.storeGuest(next);
    if (!ok) {
      writes.setCart(before);
      if (only) {
        setCartItems(kept);
        setDeleting((n) => n - 1);
      }
      setHidden(false);
      return;
    }
    setCartItems((lines) => lines.filter((line) => line.id !== objTicket.id));
    if (only) setDeleting((n) => n - 1);
    writes.setRefresh();
  };

  // Has to stay below the hooks, which React expects in the same order on each render.
  if (hidden) return null;
  const testID = `cart-ticket-${lineIndex}`;
  return (
    <View style={lineStyles.box} testID={testID}>
      <LineHeader
        checked={all}
        onCheck={() => emitter.emit(`item-${lineIndex}`, !all)}
        image={objTicket.image}
        title={objTicket.serviceName}
        address={objTicket.address}
        star={objTicket.star}
        reviewCount={objTicket.reviewCount}
        showReviews={Boolean(objTicket.reviewCount)}
        onDelete={() => void remove()}
        testID={testID}
      />
      <View style={lineStyles.divider} />
      {objTicket.tickets.map((ticket, index) => (
        <CartTicketRow
          key={String(ticket.cartId)}
          ticket={ticket}
          index={index}
          serviceId={objTicket.serviceIdInt}
          lineIndex={lineIndex}
          writes={writes}
        />
      ))}
      <Text caption1 style={lineStyles.footer}>
        {objTicket.description}
      </Text>
    </View>
  );
}
