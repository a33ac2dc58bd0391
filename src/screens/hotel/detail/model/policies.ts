import { isRecord, nonEmptyText, type Rec } from '../../../../core/helpers/record';
import { moment } from '../../../../core/time';
import type { HotelAccordionRow } from './types';
import { jsonArray } from './record';

/** What each accordion holds before a hotel with FAQ has been applied. */
export const placeholderRows = (): HotelAccordionRow[] => [{ id: 1, questtion: '', answer: '' }];

export const SERVICE_CHANGE_POLICY =
  '<p>Phí hủy/đổi của một đặt dịch vụ = mức phí hủy/đổi của khách sạn + mức phí xử lý giao dịch của Zuvana.</p>' +
  '<p>Mức phí hủy/đổi của khách sạn: là mức phí được tính dựa vào điều kiện hủy phòng.</p>' +
  '<p>Mức phí xử lý giao dịch của Zuvana như sau:</p>' +
  '<ul>' +
  '<li>Đặt dịch vụ dưới 5 triệu: từ 50,000 vnđ đến 2% tổng giá trị dịch vụ.</li>' +
  '<li>Đặt dịch vụ trên 5 triệu: 1,5% tổng giá trị dịch vụ.</li>' +
  '<li>Đặt dịch vụ không được hủy/đổi cần hỗ trợ hủy/đổi: tùy trường hợp, mức phí sẽ được thông báo cho Quý Khách trước khi tiến hành.</li>' +
  '</ul>';

const TIME_FORMS = [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'HH:mm:ss', 'HH:mm'];

/**
 * "HH:mm" of a server date-time, in the app zone. A missing or unreadable
 * time gives an empty text: reading it as "now" would show a made-up hour.
 */
export function hourOf(value: unknown): string {
  if (!nonEmptyText(value)) return '';
  const time = moment(value, TIME_FORMS, true);
  return time.isValid() ? time.format('HH:mm') : '';
}

const html = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The six policy rows, built from the record's times and policy texts. */
export function policyRows(record: Rec): HotelAccordionRow[] {
  return [
    {
      id: 'QD1',
      questtion: 'Giờ Nhận - Trả Phòng',
      answer: `Giờ nhận phòng: ${hourOf(record.checkintime)}  Giờ trả phòng: ${hourOf(record.checkouttime)}`,
    },
    { id: 'QD2', questtion: 'Quy định nhận phòng', answer: html(record.checkininstructions) },
    { id: 'QD3', questtion: 'Quy định hủy đổi của khách sạn', answer: html(record.cancellationpolicy) },
    { id: 'QD4', questtion: 'Quy định về trẻ em và giường phụ', answer: html(record.childrenextrabedpolicy) },
    { id: 'QD5', questtion: 'Quy định hủy/đổi dịch vụ', answer: SERVICE_CHANGE_POLICY },
    { id: 'QD6', questtion: 'Quy định khác', answer: html(record.otherpolicy) },
  ];
}

/** The FAQ rows of `hotelFQA`; undefined when the text holds no list of rows. */
export function faqRowsOf(hotelFQA: unknown): HotelAccordionRow[] | undefined {
  const list = jsonArray(hotelFQA);
  if (!list) return undefined;
  return list.flatMap((row, index) =>
    isRecord(row)
      ? [
          {
            id: typeof row.id === 'number' || nonEmptyText(row.id) ? row.id : index + 1,
            questtion: typeof row.questtion === 'string' ? row.questtion : '',
            answer: html(row.answer),
          },
        ]
      : [],
  );
}

/**
 * Both accordions for one hotel. Policies are built together with the FAQ,
 * from a record that has one; a hotel without FAQ gets the placeholders, never
 * the rows of the hotel shown before it.
 */
export function accordionsOf(record: Rec): { faq: HotelAccordionRow[]; policies: HotelAccordionRow[] } {
  const faq = faqRowsOf(record.hotelFQA);
  if (!faq) return { faq: placeholderRows(), policies: placeholderRows() };
  return { faq, policies: policyRows(record) };
}
