/*
 * Draws one instant ticket card whose chosen quantities live outside React, in the selection held
 * by `ticketObj`. Changing that selection draws nothing by itself, so the card listens on
 * `emitter` and gives itself a new `redrawKey` when its quantities may have gone stale. Picks go
 * up through `handleAmountTicket` with every id turned into text.
 */
import { useEffect, useState } from 'react';
import { randomStr } from '../../../components/utils';
import type { LocalEmitter } from '../../../core/events/localEmitter';
import { otaShown, TICKET_EVENTS, type Selection } from './model/selection';
import { TicketCardBody, type TicketCardProps } from './TicketCard';

export interface VeDichVuOtaCardProps extends TicketCardProps {
  ticketObj: { current: Selection };
  handleAmountTicket(
    serviceIdint: string,
    siteCode: string,
    rateCode: string,
    serviceCode: string,
    entry: string,
  ): void;
  emitter: LocalEmitter;
}

const redraw = () => Math.random().toFixed(5);

/**
 * An instantly confirmed ticket item: drawn afresh when an ordinary ticket
 * is chosen, or an instant one of another site.
 */
export function VeDichVuOtaCard({ ticketObj, handleAmountTicket, emitter, ...card }: VeDichVuOtaCardProps) {
  const [redrawKey, setRedrawKey] = useState<string>(redraw);
  const site = card.item.siteCode;
  useEffect(() => {
    const key = randomStr();
    emitter.on(TICKET_EVENTS.ota, key, () => setRedrawKey(redraw()));
    // The argument is the site now being picked. A card of that same site keeps its key, since its
    // other lines stay chosen; cards of other sites change theirs. Both sides are compared as
    // text.
    emitter.on(TICKET_EVENTS.refreshOta, key, (picked) => {
      if (String(picked) !== String(site)) setRedrawKey(redraw());
    });
    return () => {
      emitter.remove(TICKET_EVENTS.ota, key);
      emitter.remove(TICKET_EVENTS.refreshOta, key);
    };
  }, [emitter, site]);
  const { item, service } = card;
  return (
    <TicketCardBody
      {...card}
      redrawKey={redrawKey}
      shownOf={(p) => otaShown(ticketObj.current, item.rateCode, p.serviceCode)}
      onPick={(p, entry) =>
        handleAmountTicket(
          String(service.idint),
          String(item.siteCode),
          String(item.rateCode),
          String(p.serviceCode),
          String(entry),
        )
      }
    />
  );
}
