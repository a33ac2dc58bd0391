import { describe, expect, it } from 'vitest';
import { logIn, standInForFile, type Body, type MemberSession } from '../testStandIn';

const server = standInForFile();
const call = (path: string, fields: Body) => server.call(path, fields);
const B = 'api-booking/v1/mobile';

const cards = async (member: MemberSession) =>
  ((await server.callAs(member, `${B}/float-list-booking-proccess`, { deviceId: 'd' })).data as Body[]).map(
    (c) => c.data as Body,
  );

describe('floating bar data', () => {
  it('lists an order of every type, a cancelled one with a long hotel name and nobody assigned', async () => {
    const list = await cards(await logIn(server.url));
    // Comparing sets ignores order and repeats, but an order of a type outside these three would
    // fail the test.
    expect(new Set(list.map((c) => c.giaoDichCongNoNccLoaiDonHang))).toEqual(
      new Set(['BOOKING', 'DICHVU', 'VEMAYBAY']),
    );
    const cancelled = list.find((c) => c.notesTitle === 'Đã hủy');
    expect(cancelled).toMatchObject({ reservationid: 90008, fullname: '' });
    expect(String(cancelled?.hotelnames).length).toBeGreaterThan(30);
  });

  it('another member lists nothing of the demo member', async () => {
    expect(await cards(await logIn(server.url, 'moi@zuvana.vn'))).toEqual([]);
  });

  it('the cancelled order has its steps, the cancellation first', async () => {
    const answer = await server.callAs(await logIn(server.url), `${B}/get-detail-process-booking-data`, {
      reservationid: '90008',
    });
    // The array must hold exactly two steps. The empty objects accept whatever fields the second
    // step and `staff` carry.
    expect(answer.data).toMatchObject({ result: [{ data: { notesTitle: 'Đã hủy' } }, {}], staff: {} });
  });
});

describe('room remarks', () => {
  const H = 'api-hotel/v1/mobile';
  const remarks = async (body: Body) =>
    ((await call(`${H}/get-rate-comment-room`, body)).data as { description: string }[]).map((r) => r.description);

  it('each rate key has the general lines and a line of its own, the same on every ask', async () => {
    const keys = ['RK-9105-A-1', 'RK-9105-A-2', 'RK-9101-B-1', 'RK-9101-C-1', 'RK-1', 'RK-2'];
    const answers = await Promise.all(keys.map((rateKey) => remarks({ rateKey, checkIn: '2027-03-01' })));
    for (const lines of answers) expect(lines.length).toBe(4);
    // The fourth line is the rate's own. Keys may share one, so two different lines among the six
    // answers are enough.
    expect(new Set(answers.map((lines) => lines[3])).size).toBeGreaterThan(1);
    expect(await remarks({ rateKey: keys[0], checkIn: '2027-03-01' })).toEqual(answers[0]);
  });

  it('without a rate key or comment ids there are none', async () => {
    expect(await remarks({ checkIn: '2027-03-01' })).toEqual([]);
  });
});
