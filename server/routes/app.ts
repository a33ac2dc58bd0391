/*
 * Answers the app's start-up and device calls from fixtures or by echoing the request's own
 * fields. The handlers here store nothing themselves.
 */
import { appData, configuration, holidays } from '../fixtures/app';
import { ok, type ApiRequest, type RouteTable } from '../types';

const API = 'api-app/v1/mobile';

function field(request: ApiRequest, name: string): unknown {
  return request.body[name];
}

export const routes: RouteTable = {
  [`POST ${API}/loadconfig`]: (request) => ok(configuration({ origin: request.origin, ip: request.ip })),
  [`POST ${API}/loaddata`]: () => ok(appData()),
  // The defaults replace only null or missing fields, so a sent 0, false or empty string is echoed
  // as it came.
  [`POST ${API}/upsert-data-init-app`]: (request) =>
    ok({
      device_id: field(request, 'device_id') ?? null,
      isInstallNews: field(request, 'isInstallNews') ?? 0,
      isUpsertDevice: field(request, 'isUpsertDevice') ?? 0,
    }),
  [`POST ${API}/update-subcribe-token`]: (request) => ok({ isSubscribed: field(request, 'isSubscribed') ?? 1 }),
  [`POST ${API}/upsert-device-token`]: (request) => ok({ deviceToken: field(request, 'deviceToken') ?? null }),
  [`POST ${API}/remove-float-bar-remove-app`]: () => ok({}),
  [`POST ${API}/get-profile-redis`]: (request) => ok({ accountId: field(request, 'fkAccount') ?? '' }),
  // The spread hands out a fresh top-level object, not the shared fixture itself.
  [`POST ${API}/get-danh-sach-ngay-le`]: () => ok({ ...holidays }),
};
