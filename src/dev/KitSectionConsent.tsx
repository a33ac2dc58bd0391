import { ChinhSachKhachSan, type PolicyTextLoader } from '../components';
import { Section } from './kitParts';

const TEXTS = {
  dieuKhoan: '<p><b>1.</b> Giá đã gồm thuế và phí.</p><p><b>2.</b> Zuvana xác nhận đặt phòng qua email.</p>',
  chinhSach: '<p>Zuvana chỉ dùng thông tin của Quý Khách để xử lý đặt phòng.</p>',
};

/** Answers after a moment, as a request would; the failing one answers with nothing. */
const answering: PolicyTextLoader = (_type, done) => setTimeout(() => done(TEXTS), 600);
const failing: PolicyTextLoader = (_type, done) => setTimeout(() => done(undefined), 600);

const HOTEL = {
  checkintime: '2026-01-01T14:00:00',
  checkouttime: '2026-01-01T12:00:00',
  checkininstructions: '<p>Xuất trình giấy tờ tùy thân.</p><br><br><br><p>Nhận phòng sau 14 giờ.</p>',
  cancellationpolicy: '<p>Hủy trước 3 ngày miễn phí.</p>',
  childrenextrabedpolicy: '<ul><li>Trẻ dưới 6 tuổi miễn phí. </li><li>Giường phụ 300.000 đ.</li></ul>',
  otherpolicy: '&lt;p&gt;Không hút thuốc trong phòng.&lt;/p&gt;',
};

/** The consent line in its three wordings; the last one's texts never come. */
export function KitSectionConsent() {
  return (
    <Section title="ChinhSachKhachSan">
      <ChinhSachKhachSan load={answering} {...HOTEL} />
      <ChinhSachKhachSan load={answering} type="yctv" {...HOTEL} />
      <ChinhSachKhachSan load={failing} typeChinhSach="DangKy" />
    </Section>
  );
}

export default KitSectionConsent;
