/*
 * Shows booking and review cards with made-up trips and reports which one was pressed. Every card
 * spreads the shared `TRIP` values, adds its own, and on a press writes a short text into
 * `tapped`, which the last line prints.
 */
import { useState } from 'react';
import { BookingHistory, BookingHistoryReview, Text } from '../components';
import { Section } from './kitParts';

/**
 * Spread first on each card, so props written after it win: the flight card passes `checkOut=""`
 * and thereby drops the shared 2026-03-15. Moving the spread to the end would bring that date
 * back.
 */
const TRIP = {
  checkIn: '2026-03-13',
  checkOut: '2026-03-15',
  notesTitle: 'Đã xác nhận',
  price: '4.000.000 đ',
};

/** The member's booking cards: one per trips tab and order type, and the review card of both tabs. */
export function KitSectionTrips() {
  // Empty until the first press, shown as a dash. Review cards write different texts for card and
  // button, so `review 0` and `review button 0` tell the two handlers apart.
  const [tapped, setTapped] = useState('');
  return (
    <Section title="BookingHistory · BookingHistoryReview">
      <BookingHistory
        {...TRIP}
        name="Khách sạn Hoa Sen Hà Nội 101"
        soPhong="2 phòng"
        soDem="2 đêm"
        reservationnumber={4455001}
        type="BOOKING"
        indexTab={0}
        onPress={() => setTapped('4455001')}
      />
      <BookingHistory
        {...TRIP}
        name="Vé cáp treo Bà Nà Hills"
        soPhong="3 vé"
        soDem="Ngày 13"
        reservationnumber={4455004}
        type="DICHVU"
        indexTab={1}
        onPress={() => setTapped('4455004')}
      />
      <BookingHistory
        {...TRIP}
        name="Vé máy bay Hà Nội - TP. Hồ Chí Minh"
        soPhong="2 vé"
        soDem=""
        checkOut=""
        reservationnumber={4455005}
        type="VEMAYBAY"
        indexTab={2}
        onPress={() => setTapped('4455005')}
      />
      {[0, 1].map((tab) => (
        <BookingHistoryReview
          key={tab}
          {...TRIP}
          name="Phú Quốc Beach Resort"
          reservationnumber={4455006}
          indexTab={tab}
          onPress={() => setTapped(`review ${tab}`)}
          onPressBtn={() => setTapped(`review button ${tab}`)}
        />
      ))}
      <Text caption1 grayColor>{`Chạm: ${tapped || '—'}`}</Text>
    </Section>
  );
}
