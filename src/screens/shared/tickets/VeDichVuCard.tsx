/*
 * Draws one ordinary ticket item through the shared card body: the amount shown is read from the
 * ticketObj ref, and a pick goes back to the caller with the ids it belongs to. Since changing a
 * ref draws nothing, an event on the emitter makes the card draw again and read the ref anew.
 */
import { useEffect, useState } from 'react';
import { randomStr } from '../../../components/utils';
import type { LocalEmitter } from '../../../core/events/localEmitter';
import { ordinaryShown, TICKET_EVENTS, type Selection } from './model/selection';
import { TicketCardBody, type TicketCardProps } from './TicketCard';

export interface VeDichVuCardProps extends TicketCardProps {
  /** Read by the pickers for their first value; the picker changes it, never the card. */
  ticketObj: { current: Selection };
  handleAmountTicket(
    serviceIdint: number,
    itemIdint: number,
    nccId: number | null,
    serviceLoaiGiaId: number,
    entry: string | number,
  ): void;
  emitter: LocalEmitter;
}

/** An ordinary ticket item: drawn afresh whenever an instant ticket is chosen. */
export function VeDichVuCard({ ticketObj, handleAmountTicket, emitter, ...card }: VeDichVuCardProps) {
  const [redrawKey, setRedrawKey] = useState<string | number>(0);
  useEffect(() => {
    // A key of its own, so that the cleanup takes off this card's listener and leaves those of the
    // other cards.
    const key = randomStr();
    // React skips a draw when the state stays the same, hence a new random text each time.
    emitter.on(TICKET_EVENTS.normal, key, () => setRedrawKey(Math.random().toFixed(5)));
    return () => void emitter.remove(TICKET_EVENTS.normal, key);
  }, [emitter]);
  const { item, service } = card;
  return (
    <TicketCardBody
      {...card}
      redrawKey={redrawKey}
      shownOf={(p) =>
        p.serviceLoaiGiaId === undefined
          ? '0'
          : ordinaryShown(ticketObj.current, service.idint, item.idint, item.nccId, p.serviceLoaiGiaId)
      }
      onPick={(p, entry) => {
        // Without an id the pick cannot be recorded, so it is dropped; shownOf keeps "0" for such
        // a type.
        if (p.serviceLoaiGiaId !== undefined)
          handleAmountTicket(service.idint, item.idint, item.nccId, p.serviceLoaiGiaId, entry);
      }}
    />
  );
}
