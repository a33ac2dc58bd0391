/*
 * Gathers the helper modules behind one import path in two shapes: the `helpers` object, which is
 * also the default export, and star re-exports of seven modules. Both shapes hand out the same
 * functions, so `helpers.notify` and a named `notify` reach the same toast host. A new helper in
 * one of those modules gets its named export at once, but joins the object only when it is
 * imported and listed here.
 */
import {
  capitalize,
  convertParamToObject,
  formatPrice,
  formatPriceFloor,
  isEmpty,
  makeLinkFromUnicode,
} from './format';
import {
  calculateTimeLeft,
  convertToArrDate,
  detectDate,
  formatDateLocale,
  formatDateUCT_v2,
  getTotalNight,
  listDateOfWeek,
} from './dates';
import { fullNameValid, isNumeric, validateEmail, validateIdentity, validateMobile, validateMst } from './validate';
import { getObjNotify, notify, toastConfig } from './toast';
import { arrayTopicByLevel, detectLevelMember, itemUser, saveAuthorize } from './member';
import { analyticsTracking, callCenter, countDown, isLandscape, isPortrait, wait } from './device';

/** The app's shared, stateless helper set, called by member name everywhere. */
export const helpers = {
  isEmpty,
  formatPrice,
  formatPriceFloor,
  formatDateLocale,
  formatDateUCT_v2,
  getTotalNight,
  calculateTimeLeft,
  convertToArrDate,
  listDateOfWeek,
  detectDate,
  validateEmail,
  validateMobile,
  validateMst,
  isNumeric,
  validateIdentity,
  fullNameValid,
  capitalize,
  makeLinkFromUnicode,
  convertParamToObject,
  notify,
  getObjNotify,
  toastConfig,
  analyticsTracking,
  callCenter,
  itemUser,
  saveAuthorize,
  arrayTopicByLevel,
  detectLevelMember,
  isPortrait,
  isLandscape,
  wait,
  countDown,
};

/**
 * Derived from the object, so a member added or removed there changes this type without a second
 * edit.
 */
export type Helpers = typeof helpers;

export * from './format';
export * from './dates';
export * from './validate';
export * from './toast';
export * from './member';
export * from './device';
export * from './record';
export default helpers;
