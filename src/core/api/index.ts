export { default, callAPI, callAPI_bk, buildBody, buildMemberInfo, REQUEST_TIMEOUT_MS } from './client';
export type { ApiResult, CallOptions, HttpMethod, MemberInfo } from './client';
export { responseCode, answerSucceeded, CONNECTION_ERROR_MSG } from './responseCode';
export { bodyDigest, clientIdDigest } from './digest';
export { settings } from '../settings';
