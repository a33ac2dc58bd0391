/*
 * Checks how a hotel record becomes the rows of the FAQ and policy accordions. One sample record
 * serves the whole file: the policy rows are built from its times and texts, the FAQ from its JSON
 * text, and `accordionsOf` joins the two. The FAQ decides for both, since without a readable list
 * each accordion falls back to its placeholder row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import { accordionsOf, faqRowsOf, hourOf, placeholderRows, policyRows, SERVICE_CHANGE_POLICY } from './policies';

// The expected hours depend on this zone: 07:00 UTC reads as 14:00 only at UTC+7.
beforeAll(() => setAppTimeZone());

/**
 * `hotelFQA` is JSON text, not an array, and its second entry has a text id and no answer, so both
 * kinds of id and a missing body are covered.
 */
const record = {
  checkintime: '2026-01-01T14:00:00',
  checkouttime: '2026-01-01T12:30:00',
  checkininstructions: '<p>Xuất trình CCCD.</p>',
  cancellationpolicy: '<p>Hủy miễn phí trước 3 ngày.</p>',
  childrenextrabedpolicy: '<p>Trẻ dưới 6 tuổi miễn phí.</p>',
  otherpolicy: '<p>Không hút thuốc.</p>',
  hotelFQA: JSON.stringify([
    { id: 7, questtion: 'Có chỗ đỗ xe không?', answer: 'Có.' },
    { id: 'x', questtion: 'Có hồ bơi không?' },
  ]),
};

describe('policy rows', () => {
  it('builds QD1 to QD6 from the record, the service rule being fixed', () => {
    expect(policyRows(record)).toEqual([
      { id: 'QD1', questtion: 'Giờ Nhận - Trả Phòng', answer: 'Giờ nhận phòng: 14:00  Giờ trả phòng: 12:30' },
      { id: 'QD2', questtion: 'Quy định nhận phòng', answer: '<p>Xuất trình CCCD.</p>' },
      { id: 'QD3', questtion: 'Quy định hủy đổi của khách sạn', answer: '<p>Hủy miễn phí trước 3 ngày.</p>' },
      { id: 'QD4', questtion: 'Quy định về trẻ em và giường phụ', answer: '<p>Trẻ dưới 6 tuổi miễn phí.</p>' },
      { id: 'QD5', questtion: 'Quy định hủy/đổi dịch vụ', answer: SERVICE_CHANGE_POLICY },
      { id: 'QD6', questtion: 'Quy định khác', answer: '<p>Không hút thuốc.</p>' },
    ]);
  });

  it('lists the three fees of the service rule', () => {
    // The paragraphs and the list items are counted separately; the fees are the three list items.
    expect(SERVICE_CHANGE_POLICY.match(/<p>/g)).toHaveLength(3);
    expect(SERVICE_CHANGE_POLICY.match(/<li>/g)).toHaveLength(3);
    expect(SERVICE_CHANGE_POLICY).toContain('Đặt dịch vụ trên 5 triệu: 1,5% tổng giá trị dịch vụ.');
  });

  it('leaves a missing policy text as an empty body', () => {
    const rows = policyRows({ hotelFQA: '[]' });
    // A missing text stays undefined, whereas the hours row is always a string, with blanks where
    // the times would stand.
    expect(rows.find((r) => r.id === 'QD3')?.answer).toBeUndefined();
    expect(rows[0].answer).toBe('Giờ nhận phòng:   Giờ trả phòng: ');
  });

  it.each<[unknown, string]>([
    ['2026-01-01T14:00:00', '14:00'],
    ['2026-01-01 09:05:00', '09:05'],
    ['14:00', '14:00'],
    // An instant with an offset is shown in the app zone, whatever the device's.
    ['2026-01-01T07:00:00Z', '14:00'],
    ['', ''],
    [undefined, ''],
    ['sáng', ''],
  ])('the hour of %j is %j', (value, expected) => {
    // Parsing is strict, so a word such as 'sáng' gives an empty text, never the current hour.
    expect(hourOf(value)).toBe(expected);
  });
});

describe('FAQ rows and accordions', () => {
  it('parses the FAQ and builds the policies from the same record', () => {
    const { faq, policies } = accordionsOf(record);
    expect(faq).toEqual([
      { id: 7, questtion: 'Có chỗ đỗ xe không?', answer: 'Có.' },
      { id: 'x', questtion: 'Có hồ bơi không?', answer: undefined },
    ]);
    expect(policies.map((r) => r.id)).toEqual(['QD1', 'QD2', 'QD3', 'QD4', 'QD5', 'QD6']);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '[{id: 1'],
    ['JSON of no list', '{"id":1}'],
  ])('a hotel whose FAQ is %s gets one empty row in each accordion', (_name, hotelFQA) => {
    // The record still carries all its policy texts here, yet the policies become placeholders
    // too, because they are built only beside a readable FAQ.
    expect(accordionsOf({ ...record, hotelFQA })).toEqual({ faq: placeholderRows(), policies: placeholderRows() });
  });

  it('gives rows without a usable id their place in the list, and drops entries that are no rows', () => {
    // Places are counted before entries are dropped: B is fourth in the list, so its empty id
    // becomes 4, not 2. Its numeric answer is no text and turns into undefined.
    expect(faqRowsOf(JSON.stringify([{ questtion: 'A' }, 'rác', null, { id: '', questtion: 'B', answer: 3 }]))).toEqual(
      [
        { id: 1, questtion: 'A', answer: undefined },
        { id: 4, questtion: 'B', answer: undefined },
      ],
    );
  });
});
