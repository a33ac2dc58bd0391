import type { CardKind, ItemRoom, SheetFieldSet } from './types';

const OWN_SUPPLIERS = new Set(['', 'zvin', 'zvlc']);

const supplierOf = (room: ItemRoom): string => (typeof room.supplier === 'string' ? room.supplier : '');

/**
 * The card of a room, by its supplier alone: the agency's own rooms (no
 * supplier, "zvlc", "zvin") get the contract card unless every price type is
 * hidden for the member's level, the chain's rooms theirs, Bedsonline's the
 * external card with the Bedsonline record, any other code the external card
 * with the international supplier's details.
 */
export function cardKindOf(room: ItemRoom): CardKind {
  const supplier = supplierOf(room);
  if (OWN_SUPPLIERS.has(supplier)) return room.allLoaiGiaHideByLevel ? 'none' : 'contract';
  if (supplier === 'vinpearl') return 'vinpearl';
  if (supplier === 'bedsonline') return 'bedsonline';
  return 'external';
}

/** The supplier a contract card books through: the room's own, "zvlc" when the room has no such field. */
export function contractSupplierOf(room: ItemRoom): string {
  return room.supplier === undefined || room.supplier === null ? 'zvlc' : supplierOf(room);
}

/** The last card is the one at the list's last place, even when that place stays empty. */
export function isLastRoom(index: number, count: number): boolean {
  return index === count - 1;
}

/** The fields a contract sheet reads: the agency's own for its contract rooms, the instant set for the rest. */
export function contractFieldSet(room: ItemRoom): SheetFieldSet {
  const supplier = supplierOf(room);
  return supplier === '' || supplier === 'zvlc' ? 'zvlc' : 'zvin';
}
