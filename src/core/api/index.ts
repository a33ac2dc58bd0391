export { default, callAPI, callAPI_bk, buildBody, buildMemberInfo } from './client';
export type { ApiResult, CallOptions, HttpMethod, MemberInfo, RequestKind } from './client';
export {
  responseCode,
  answerSucceeded,
  CONNECTION_ERROR_MSG,
  OUTCOME_UNKNOWN,
  OUTCOME_UNKNOWN_MSG,
  outcomeUnknown,
  isOutcomeUnknown,
} from './responseCode';
export type { OutcomeUnknown } from './responseCode';
export { bodyDigest, clientIdDigest } from './digest';
export { settings } from '../settings';
export { API_URL, IMAGE_PREFIX, ERROR_TOAST_DURATION, LOCATION_TYPE, SALT_KEY } from './apiSettings';
