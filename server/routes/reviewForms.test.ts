/*
 * Checks the review forms from end to end over HTTP: reading what a form needs, uploading
 * pictures, saving a review and reading its detail back. Reviews are kept by account and reserved
 * room line, so the tests log the demo member in anew for separate calls and still find what an
 * earlier call saved. Uploads go through the plain call, as that route asks for no login.
 */
import { describe, expect, it } from 'vitest';
import { logIn, standInForFile, type Body } from '../testStandIn';
import { NO_HOTEL_ITEM, SAVED_ITEM, SERVICE_ITEM } from '../fixtures/reviewForms';

const server = standInForFile();

const B = 'api-booking/v1/mobile';
const H = 'api-hotel/v1/mobile';

const call = server.call;
/** The review forms speak for the member logged in (the demo member, whose stays the extra room lines lend). */
const asDemo = async (path: string, fields: Body) => server.callAs(await logIn(server.url), path, fields);

/**
 * Twelve bytes, the same number that png() gives as size. It is no whole image, yet the upload
 * accepts it; the same entry with SVG text as its data is refused.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const png = (name: string) => ({ filename: name, mime: 'image/png', size: 12, data: PNG });
/**
 * Sends no hotelIdInt. That works for the extra room lines, which are answered before the hotel is
 * compared; an ordinary stay asked this way would be refused as not found.
 */
const info = async (item: number) =>
  (await asDemo(`${B}/get-info-booking-review`, { reservationItemId: item })).data as Body;

describe('review info', () => {
  it.each<[string, number, Body]>([
    ['an agency booking has no hotel', SERVICE_ITEM, { queueid: 'H' }],
    ['a stay whose hotel is missing', NO_HOTEL_ITEM, { queueid: 'T', hotelInfo: {} }],
  ])('%s', async (_name, item, expected) => {
    const data = await info(item);
    expect(data).toMatchObject(expected);
    // toMatchObject passes over properties it was not told about, so the missing hotelInfo needs a
    // check of its own. The other case must have the key, holding an empty object.
    if (item === SERVICE_ITEM) expect(data).not.toHaveProperty('hotelInfo');
  });

  it('a saved review not yet approved comes back with photos on http and https, and takes an edit', async () => {
    const data = await info(SAVED_ITEM);
    const photos = ((data.reviewInfo as Body).dataPhoto as Body[]).map((p) => String(p.src));
    expect(photos.filter((src) => src.startsWith('http://'))).toHaveLength(1);
    expect(photos.filter((src) => src.startsWith('https://'))).toHaveLength(1);
    const saved = await asDemo(`${B}/save-review-booking`, {
      ReservationItemId: SAVED_ITEM,
      ReviewRating: 5,
      ZuvanaRating: 5,
      Subject: 'Sửa lại',
      Facility: '{"1":5}',
      isUpdate: 1,
    });
    // Code 2000 means the review was kept. Ratings out of range or a Facility that does not parse
    // would answer 4001 with an empty idReview, which expect.any(Number) would not match.
    expect(saved.data).toMatchObject({ code: 2000, idReview: expect.any(Number) });
    // Reads under a fresh login, so the new title must come from the account's kept review and not
    // from the session that saved it.
    expect(((await info(SAVED_ITEM)).reviewInfo as Body).titlevn).toBe('Sửa lại');
  });
});

describe('upload', () => {
  it('keeps pictures and answers an address for each', async () => {
    const answer = await call(`${H}/upload-image`, { dataImage: [png('a.png'), png('b.png')] });
    const urls = (answer.data as Body[]).map((p) => String(p.urlImage));
    expect(urls).toHaveLength(2);
    // Takes the second address, to show that later entries are served too. Only the type is
    // compared, because the address draws a placeholder and not the bytes sent.
    const served = await fetch(urls[1]);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it.each<[string, unknown[]]>([
    ['nothing', []],
    ['a file that is not a picture', [png('a.png'), { filename: 'x.pdf', mime: 'application/pdf', data: PNG }]],
    [
      'a picture whose content is something else',
      [{ ...png('a.png'), data: Buffer.from('<svg/>').toString('base64') }],
    ],
    ['more than 20 pictures', Array.from({ length: 21 }, (_, i) => png(`${i}.png`))],
  ])('refuses %s', async (_name, dataImage) => {
    // The empty list and the 21 pictures fail on their count, before the entries are read. The PDF
    // case has a good picture first: one unreadable entry refuses the whole upload.
    expect((await call(`${H}/upload-image`, { dataImage })).error).toBeTruthy();
  });
});

describe("a saved review's detail", () => {
  const M = 'api-members/v1/mobile';
  // The detail lays its categories out two to a row, so six of them fill three rows. This flattens
  // them back to name and score pairs in reading order, dropping a half whose name is empty.
  const scoresOf = (review: Body) =>
    (review.ReviewDetailRateList as Body[]).flatMap((row) =>
      [
        [row.FacilityName, row.Rating],
        [row.FacilityName2, row.Rating2],
      ].filter(([name]) => name !== ''),
    );

  // The detail named categories the form has not (Tiện nghi, Giá cả, Wifi…), left out "Đáng tiền", and wrote its
  // score as "10,0".
  it.each<[string, Body, Body, [string, number][]]>([
    [
      'of the hotel form: its six hotel categories as the form names them, the overall verdict out of 10',
      { ReviewRating: 5, ZuvanaRating: 4, Facility: '{"1":5,"2":3,"3":5,"4":5,"5":4,"6":5,"7":4,"8":4,"9":4,"10":4}' },
      { snippetReviewRating: 10, Rating: 5 },
      [
        ['Vị trí', 100],
        ['Phòng', 60],
        ['Sạch sẽ', 100],
        ['Nhân viên', 100],
        ['Đồ ăn', 80],
        ['Đáng tiền', 100],
      ],
    ],
    [
      'of the agency form: no hotel category, since it rated none',
      { ReviewRating: 0, ZuvanaRating: 5, Facility: '{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0,"7":5,"8":5,"9":5,"10":5}' },
      { snippetReviewRating: 0, Rating: 0 },
      [],
    ],
  ])('%s', async (_name, sent, shown, scores) => {
    const demo = await logIn(server.url);
    // Identifies the member by tokenUser in the body, without the session that callAs sends.
    const list = async (tab: number) =>
      (
        (await server.call(`${M}/get-list-reservation-review-by-member`, { tokenUser: demo.token, type_booking: tab }))
          .data as Body
      ).list as Body[];
    // The room line comes from the list at run time, not from a constant, so each case needs at
    // least one stay left under tab 0.
    const item = (await list(0))[0].reservationItemId;
    const saved = (await server.callAs(demo, `${B}/save-review-booking`, { ReservationItemId: item, ...sent }))
      .data as Body;
    // Checked before the detail is asked, because a refused save has no usable idReview to ask
    // with. The agency case passes with a ReviewRating of 0, since one of the two ratings between
    // 1 and 5 is enough.
    expect(saved).toMatchObject({ code: 2000 });
    const review = (
      await server.callAs(demo, `${M}/get-detail-review-by-member`, { reviewContentIdInt: saved.idReview })
    ).data as Body;
    expect(review).toMatchObject(shown);
    // Category scores are shown out of 100: the 3 sent for "2" comes back as 60 for "Phòng", the 4
    // for "5" as 80 for "Đồ ăn". The ratings sent under 7 to 10 must not appear, and toEqual would
    // fail on them.
    expect(scoresOf(review)).toEqual(scores);
  });
});
