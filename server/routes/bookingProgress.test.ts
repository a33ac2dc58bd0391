import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bodyDigest } from '../../src/core/api/digest';
import { sharedDefaults } from '../../src/core/settings';
import { startServer, type RunningServer } from '../server';
import { DEMO_ACCOUNT_ID } from '../fixtures/auth';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
});
afterAll(() => server.close());

type Body = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

async function call(path: string, fields: Body): Promise<Body> {
  const res = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
    body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
  });
  return (await res.json()) as Body;
}

const cards = async (fkAccount: unknown) =>
  ((await call(`${B}/float-list-booking-proccess`, { deviceId: 'd', fkAccount })).data as Body[]).map(
    (c) => c.data as Body,
  );

describe('floating bar data', () => {
  it('lists an order of every type, a cancelled one with a long hotel name and nobody assigned', async () => {
    const list = await cards(DEMO_ACCOUNT_ID);
    expect(new Set(list.map((c) => c.giaoDichCongNoNccLoaiDonHang))).toEqual(
      new Set(['BOOKING', 'DICHVU', 'VEMAYBAY']),
    );
    const cancelled = list.find((c) => c.notesTitle === 'Đã hủy');
    expect(cancelled).toMatchObject({ reservationid: 90008, fullname: '' });
    expect(String(cancelled?.hotelnames).length).toBeGreaterThan(30);
  });

  it('another account lists nothing', async () => {
    expect(await cards(12345)).toEqual([]);
  });

  it('the cancelled order has its steps, the cancellation first', async () => {
    const answer = await call(`${B}/get-detail-process-booking-data`, {
      reservationid: '90008',
      fkAccount: DEMO_ACCOUNT_ID,
    });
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
    expect(new Set(answers.map((lines) => lines[3])).size).toBeGreaterThan(1);
    expect(await remarks({ rateKey: keys[0], checkIn: '2027-03-01' })).toEqual(answers[0]);
  });

  it('without a rate key or comment ids there are none', async () => {
    expect(await remarks({ checkIn: '2027-03-01' })).toEqual([]);
  });
});
