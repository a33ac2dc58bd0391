import { ModalDetailVoucher } from './ModalDetailVoucher';
import { ModalListVoucher } from './ModalListVoucher';
import type { VoucherHost } from './useVoucherHost';

export interface VoucherModalsProps {
  /** The form's `useVoucherHost` wiring. */
  vouchers: VoucherHost;
  hotelIdInt: unknown;
  cityId: unknown;
  checkIn: string;
  checkOut: string;
  roomInfoBooking: Record<string, unknown>;
  /** Gives each row of the list its "Chi tiết" link and the detail sheet behind it. */
  details?: boolean;
}

/** The voucher list, and with `details` the detail sheet, wired to the form's voucher host. */
export function VoucherModals({
  vouchers,
  hotelIdInt,
  cityId,
  checkIn,
  checkOut,
  roomInfoBooking,
  details = false,
}: VoucherModalsProps) {
  return (
    <>
      <ModalListVoucher
        hotelIdInt={hotelIdInt}
        cityId={cityId}
        checkIn={checkIn}
        checkOut={checkOut}
        roomInfoBooking={roomInfoBooking}
        isOpenModalListVoucher={vouchers.isOpenModalListVoucher}
        setIsOpenModalListVoucher={vouchers.setIsOpenModalListVoucher}
        setCodeVoucher={vouchers.setCodeVoucher}
        setItemVoucher={details ? vouchers.setItemVoucher : undefined}
        isSetListVoucher={details ? vouchers.isSetListVoucher : undefined}
      />
      {details && vouchers.isDetailVoucher && !vouchers.isOpenModalListVoucher ? (
        <ModalDetailVoucher
          isDetailVoucher={vouchers.isDetailVoucher}
          setModalDetailVoucher={vouchers.setModalDetailVoucher}
          itemVoucher={vouchers.itemVoucher}
          roomInfoBooking={roomInfoBooking}
          setCodeVoucher={vouchers.setCodeVoucher}
        />
      ) : null}
    </>
  );
}
