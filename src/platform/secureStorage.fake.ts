import type { SecureStorage, UserInfoRecord } from './secureStorage.types';

export interface FakeSecureStorage extends SecureStorage {
  /** "read" and "write" in order. */
  calls: string[];
  /** What is kept now. */
  readonly stored: UserInfoRecord;
  /** Makes reads answer as an unreadable store does: with an empty record. */
  breakReads(): void;
}

/** Keeps the record in memory, apart from the device key-value store, so a test sees where it went. */
export function fakeSecureStorage(initial: UserInfoRecord = {}): FakeSecureStorage {
  let kept: UserInfoRecord = { ...initial };
  let broken = false;
  const calls: string[] = [];
  return {
    calls,
    get stored() {
      return kept;
    },
    breakReads() {
      broken = true;
    },
    async readUserInfo() {
      calls.push('read');
      return broken ? {} : { ...kept };
    },
    async writeUserInfo(record) {
      calls.push('write');
      kept = { ...record };
    },
  };
}
