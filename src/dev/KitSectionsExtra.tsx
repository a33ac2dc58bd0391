/*
 * Lets a set of larger components be tried by hand with fixed sample data. The calendar, error
 * panel, photo viewer and search history sit in modals whose visibility is local state: a button
 * sets it, and the component's callbacks clear it. Results such as the chosen range or booking
 * time are kept in state and printed beside the component. The error panel, the first two HTML
 * samples and the search history share one logging navigation, whose last route is shown in the
 * error section.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useMainContext } from '../core/context';
import { formatDateLocale, getTotalNight } from '../core/helpers/dates';
import { settings } from '../core/settings';
import {
  BookingTime,
  Button,
  Calendar,
  CommentItem,
  Error,
  ParseHTML,
  PreviewPhoto,
  ProfileAuthor,
  RateDetail,
  RoomType,
  SearchHistory,
  Select,
  Text,
  type DateRange,
} from '../components';
import { Section, useLoggingNavigation } from './kitParts';

/**
 * Relies on `settings.imageHost` ending in a slash, since none is added before `photo/`.
 */
const photoUrl = (name: string) => `${settings.imageHost}photo/${name}.svg`;

/**
 * Ids run from `photo-0` to `photo-5`. The page has buttons for the first four, but the viewer
 * gets all six, so a button's index is also the right index into this full list.
 */
const PHOTOS = ['bien-my-khe', 'khuyen-mai-he', 'le-hoi-phao-hoa', 'su-kien', 'phong-deluxe', 'ho-boi'].map(
  (name, i) => ({
    id: `photo-${i}`,
    image: photoUrl(name),
    selected: false,
  }),
);

/**
 * Covers a wrapper with a class, a list, a table, an entity and two links. One link has an https
 * address, the other a `javascript:` one whose label says it is dropped.
 */
const SAMPLE_HTML = `<div class="mo-ta"><p><b>Khách sạn Mường Thanh</b> nằm cách biển <i>Mỹ Khê</i> 200&nbsp;m.</p>
<ul><li>Hồ bơi ngoài trời</li><li>Wifi miễn phí</li></ul>
<table><tr><th>Loại phòng</th><th>Giá từ</th></tr><tr><td>Deluxe</td><td>1.200.000 đ</td></tr><tr><td>Suite</td><td>2.500.000 đ</td></tr></table>
<p>Xem <a href="https://zuvana.vn/khuyen-mai">ưu đãi mùa hè</a> · <a href="javascript:alert(1)">liên kết bị bỏ</a></p></div>`;

/**
 * Mixes raw script, event-handler and iframe markup with a script tag written as entities. The
 * latter is plain text to a parser and turns into a tag only if entities are decoded before
 * parsing, so the two forms exercise different paths.
 */
const HOSTILE_HTML = `<p>An toàn: <img src=x onerror="alert(1)"><script>alert(2)</script>&lt;script&gt;alert(3)&lt;/script&gt;<iframe src="https://example.com"></iframe></p>`;

// Server texts the renderer must survive: nested far past its depth limit, and too long to lay out at once.
const DEEP_HTML = `${'<span>'.repeat(3000)}Mô tả lồng 3.000 tầng vẫn hiện đủ chữ.${'</span>'.repeat(3000)}`;
/**
 * Builds 600 paragraphs; the index is raised by one, so they read 1 to 600, and a missing stretch
 * is easy to spot.
 */
const LONG_HTML = Array.from(
  { length: 600 },
  (_, i) => `<p>Đoạn ${i + 1}: điều khoản hủy phòng và hoàn tiền.</p>`,
).join('');
const NOTICE_HTML = '<p>Hệ thống sẽ bảo trì từ <b>23:00</b> đến 23:30 tối nay.</p>';

/**
 * Passed to the error panel as `objBooking` for `paymentFaild` and `timepayment`; the plain
 * `error` kind gets undefined instead, which shows the panel without a booking.
 */
const REBOOK = {
  hotelIdInt: 1234,
  checkin: '2024-06-12',
  checkout: '2024-06-14',
  cityId: 0,
  supplierIdInt: 5,
  roomRateId: 77,
  quantity: 1,
  screen: 'CreateBookingZvin',
};

/** The calendar, error panel, HTML, photo viewer, booking-time picker and sample sections of the kit page. */
export function KitSectionsExtra() {
  // May be missing, hence `main?.listHoliday` below: the calendar then gets undefined for its
  // holidays.
  const main = useMainContext('extras');
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Null until a range is confirmed. Afterwards it is fed back as the calendar's start and end, so
  // reopening begins from the last choice.
  const [range, setRange] = useState<DateRange | null>(null);
  // Serves as both the open flag and the kind to show. Null hides the modal and unmounts the
  // panel, so no separate boolean can disagree with it.
  const [errorKind, setErrorKind] = useState<'error' | 'paymentFaild' | 'timepayment' | null>(null);
  // Compare this with null, not by truthiness: the first photo has index 0, which a plain truth
  // test would take for closed.
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [picked, setPicked] = useState('');
  // Typed as string or number because the options mix the string `'0'` with the numbers 1 to 5.
  // The start value is the string, the same as the first option's value; a numeric 0 would not be
  // strictly equal to it.
  const [count, setCount] = useState<string | number>('0');
  const [lastRoute, navigation] = useLoggingNavigation();

  return (
    <>
      <Section title="Calendar">
        <Button testID="kit-open-calendar" onPress={() => setCalendarOpen(true)}>
          Chọn ngày
        </Button>
        <View testID="kit-calendar-range" style={styles.gapTop}>
          <Text body2>{range ? `Đã chọn: ${range.startDate} → ${range.endDate}` : 'Chưa chọn ngày'}</Text>
        </View>
        <Modal visible={calendarOpen} animationType="slide" onRequestClose={() => setCalendarOpen(false)}>
          <Calendar
            startDate={range?.startDate}
            endDate={range?.endDate}
            futureYearRange={1}
            pastYearRange={1}
            initialNumToRender={3}
            isMonthFirst
            disabledBeforeToday
            listHoliday={main?.listHoliday}
            formatDateLocale={formatDateLocale}
            getTotalNight={getTotalNight}
            confirm={(chosen) => {
              // Confirming stores the range and closes the modal, while cancelling or the system
              // back button just closes it and leaves an earlier range as it was.
              setRange(chosen);
              setCalendarOpen(false);
            }}
            cancel={() => setCalendarOpen(false)}
          />
        </Modal>
      </Section>

      <Section title="Error">
        <View style={styles.row}>
          {(['error', 'paymentFaild', 'timepayment'] as const).map((kind) => (
            <Button
              key={kind}
              testID={`kit-error-${kind}`}
              style={styles.smallButton}
              onPress={() => setErrorKind(kind)}
            >
              {kind}
            </Button>
          ))}
        </View>
        <View testID="kit-last-route">
          <Text caption1 grayColor>{`Điều hướng: ${lastRoute || '(chưa có)'}`}</Text>
        </View>
        <Modal visible={errorKind !== null} animationType="fade" onRequestClose={() => setErrorKind(null)}>
          {errorKind ? (
            <Error
              navigation={{
                // Logs the route first, then clears the kind. Without the second step the modal
                // would stay over the page and hide the logged route printed below the buttons.
                navigate: (name, params) => {
                  navigation.navigate(name, params);
                  setErrorKind(null);
                },
                // Passed on to the logging navigation as well, then closes the panel in the same
                // way as `navigate`.
                goBack: () => {
                  navigation.goBack();
                  setErrorKind(null);
                },
              }}
              typeError={errorKind}
              objBooking={errorKind === 'error' ? undefined : REBOOK}
              reservationNumber="ZV240612001"
              hoteliIdint={1234}
            />
          ) : null}
        </Modal>
      </Section>

      <Section title="ParseHTML">
        <ParseHTML html={SAMPLE_HTML} addTagP navigation={navigation} />
        <ParseHTML html={HOSTILE_HTML} navigation={navigation} />
        <ParseHTML html="Mô tả ngắn của phòng, bấm để xem thêm" addTagP readMore />
        <View style={styles.notice}>
          <ParseHTML html={NOTICE_HTML} baseTextStyle={styles.noticeText} />
        </View>
        <ParseHTML html={DEEP_HTML} />
        <ParseHTML html={LONG_HTML} />
      </Section>

      <Section title="PreviewPhoto">
        <View style={styles.row}>
          {PHOTOS.slice(0, 4).map((p, i) => (
            <Button key={p.id} testID={`kit-photo-${i}`} style={styles.smallButton} onPress={() => setPhotoIndex(i)}>
              {`Ảnh ${i + 1}`}
            </Button>
          ))}
        </View>
        <Modal visible={photoIndex !== null} animationType="fade" onRequestClose={() => setPhotoIndex(null)}>
          {photoIndex !== null ? (
            <PreviewPhoto
              arrImage={PHOTOS}
              indexSelected={photoIndex}
              isPortrait={false}
              actionModalState={() => setPhotoIndex(null)}
            />
          ) : null}
        </Modal>
      </Section>

      <Section title="BookingTime">
        <BookingTime onChange={(checkIn, checkOut) => setPicked(`${checkIn} → ${checkOut}`)} />
        <Text caption1 grayColor style={styles.gapTop}>{`Đã chọn: ${picked || '(chưa có)'}`}</Text>
      </Section>

      <Section title="CommentItem · ProfileAuthor · RateDetail · RoomType">
        <CommentItem
          image={photoUrl('khach-lan')}
          name="Nguyễn Lan"
          rate={4.5}
          date="12/06/2024"
          title="Kỳ nghỉ tuyệt vời"
          comment="Phòng sạch, nhân viên thân thiện, gần biển."
        />
        <ProfileAuthor
          image={photoUrl('tac-gia')}
          name="Trần Minh"
          description="Hướng dẫn viên"
          textRight="5 bài viết"
        />
        <RateDetail point={4.6} totalRating={128} />
        <RoomType
          // The stand-in serves plain http, which the row would upgrade to https: give it no scheme.
          image={photoUrl('phong-deluxe').replace(/^http:/, '')}
          name="Deluxe hướng biển"
          price="1.200.000 đ"
          available="Còn 2 phòng"
          services={[
            { icon: 'wifi', name: 'Wifi' },
            { icon: 'coffee', name: 'Bữa sáng' },
            { icon: 'swimmer', name: 'Hồ bơi' },
          ]}
        />
      </Section>

      <Section title="Select">
        <View style={styles.row}>
          <Select
            testID="kit-select"
            options={['0', 1, 2, 3, 4, 5].map((value) => ({ label: String(value), value }))}
            value={count}
            onChange={setCount}
            placeholder="Số vé"
            style={styles.select}
          />
          <Select
            testID="kit-select-salutation"
            options={[
              { label: 'Ông', value: 'Mr' },
              { label: 'Bà', value: 'Mrs' },
            ]}
            onChange={() => undefined}
            placeholder="Danh xưng"
            style={styles.select}
          />
          <Select testID="kit-select-disabled" options={[]} onChange={() => undefined} placeholder="Tắt" disabled />
        </View>
      </Section>

      <Section title="SearchHistory">
        <Button testID="kit-open-history" onPress={() => setHistoryOpen(true)}>
          Mở lịch sử tìm kiếm
        </Button>
        <Modal visible={historyOpen} animationType="slide" onRequestClose={() => setHistoryOpen(false)}>
          <SearchHistory
            navigation={{
              // The history needs the same wrapping as the error panel: the move is logged and the
              // modal is closed.
              navigate: (name, params) => {
                navigation.navigate(name, params);
                setHistoryOpen(false);
              },
              // Going back here means leaving the modal, so it isn't passed to the logging
              // navigation, and the last route stays unchanged.
              goBack: () => setHistoryOpen(false),
            }}
          />
        </Modal>
      </Section>
    </>
  );
}

/**
 * `noticeText` is white and belongs on the orange `notice` box; on a light page it would be hard
 * to read. It reaches the HTML through `baseTextStyle`, not through the surrounding view.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: '#F5A623', borderRadius: 8, padding: 10, marginVertical: 8 },
  noticeText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  smallButton: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, height: 36 },
  gapTop: { marginTop: 8 },
  select: { width: 110, marginRight: 8 },
});

export default KitSectionsExtra;
