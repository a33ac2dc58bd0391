import { promotionDetail } from '../fixtures/content';
import { fail, ok, type RouteTable } from '../types';

const H = 'api-hotel/v1/mobile';

// The promotion lists, the international page, the terms and the feedback are answered by the Home and booking groups.
export const routes: RouteTable = {
  [`POST ${H}/get-detail-top-sales`]: (request) => {
    const detail = promotionDetail(request.body.idHotel, request.body.idRoomType);
    return detail ? ok(detail) : fail('NOT_FOUND');
  },
};
