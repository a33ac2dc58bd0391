/*
 * Answers the points request for the logged-in member from that account's point total and level
 * name, or with the session-expired answer when no member is found.
 */
import { member, sessionExpired } from './auth';
import { pointsAnswer } from '../fixtures/points';
import { ok, type RouteTable } from '../types';

export const routes: RouteTable = {
  'POST api-members/v1/mobile/get-danh-sach-diem-thuong': (request) => {
    const who = member(request);
    return who ? ok(pointsAnswer(who.account.totalPoint, who.account.levelName)) : sessionExpired();
  },
};
