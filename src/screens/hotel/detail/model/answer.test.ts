/*
 * Checks how a raw hotel record becomes the state of the detail screen, with flags, ids and
 * coordinates arriving as text or numbers and the FAQ as JSON text. The tables vary the input a
 * little per row and call the functions directly, without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { appliedFrom, markerOf } from './answer';
import { placeholderRows } from './policies';

/**
 * The key pointerlongtitude is spelled the way markerOf reads it; under another spelling the
 * longitude would be NaN and the marker empty.
 */
const withEverything = {
  hotelidint: 45,
  enabled: 'true',
  country_id: 'VN',
  isWanted: 1,
  cityid: 24,
  pointerlatitude: '21.0285',
  pointerlongtitude: '105.8542',
  contentReviewAI: 'Khách khen vị trí.',
  hotelFQA: JSON.stringify([{ id: 1, questtion: 'Đỗ xe?', answer: 'Có.' }]),
  cancellationpolicy: '<p>Hủy miễn phí.</p>',
};

describe('appliedFrom', () => {
  it('reads the flags, position and city of a record', () => {
    const applied = appliedFrom(withEverything);
    expect(applied).toMatchObject({
      enabled: true,
      isVN: true,
      favourite: 1,
      cityId: 24,
      aiSummary: 'Khách khen vị trí.',
    });
    expect(applied.markerHotel).toEqual({ latitude: 21.0285, longitude: 105.8542 });
    expect(applied.faq).toEqual([{ id: 1, questtion: 'Đỗ xe?', answer: 'Có.' }]);
    // Six rows come back although this record carries a single policy text.
    expect(applied.policies).toHaveLength(6);
  });

  // Each row overrides one field of the full record, so a changed result can only come from that
  // field. For example, Number('x') is NaN, which appliedFrom turns into city 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['enabled only for the text "true"', { enabled: true }, { enabled: false }],
    ['Vietnam only for "VN"', { country_id: 'vn' }, { isVN: false }],
    ['favourite only when isWanted is set', { isWanted: 0 }, { favourite: 0 }],
    ['no city for an unreadable city id', { cityid: 'x' }, { cityId: 0 }],
  ])('%s', (_name, over, expected) => {
    expect(appliedFrom({ ...withEverything, ...over })).toMatchObject(expected);
  });

  // The full record goes first on purpose of the check: anything kept between the two calls would
  // show up in the second result.
  it('gives a hotel without FAQ or AI summary empty ones, not those of the hotel before', () => {
    const first = appliedFrom(withEverything);
    const next = appliedFrom({ hotelidint: 46, enabled: 'true', hotelFQA: '', contentReviewAI: '' });
    expect(first.faq).not.toEqual(placeholderRows());
    expect(next.faq).toEqual(placeholderRows());
    expect(next.policies).toEqual(placeholderRows());
    expect(next.aiSummary).toBe('');
  });
});

describe('markerOf', () => {
  // One unreadable coordinate is enough for an empty marker: '' parses to NaN, so the readable
  // '106.7' is dropped with it.
  it.each<[unknown, unknown, unknown]>([
    ['10.5', '106.7', { latitude: 10.5, longitude: 106.7 }],
    [10.5, 106.7, { latitude: 10.5, longitude: 106.7 }],
    ['', '106.7', {}],
    [undefined, undefined, {}],
    ['bắc', 'nam', {}],
  ])('(%j, %j) gives %j', (lat, lng, expected) => {
    expect(markerOf({ pointerlatitude: lat, pointerlongtitude: lng })).toEqual(expected);
  });
});
