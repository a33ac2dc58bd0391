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
