/*
 * Offers the member-record storage as a swappable service, together with its types, its key and
 * its record check.
 */
import { createService } from './service';
import { platformSecureStorage } from './secureStorage.impl';
import type { SecureStorage } from './secureStorage.types';

export type { UserInfoRecord, SecureStorage } from './secureStorage.types';
export { USER_INFO_KEY, asUserInfo } from './secureStorage.types';

export const secureStorage = createService<SecureStorage>(platformSecureStorage);
