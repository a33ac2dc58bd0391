/** The logged-in member's record as the login answer gave it, its login token among its fields. */
export type UserInfoRecord = Record<string, unknown>;

/**
 * Where the member record ("userInfo") is kept. It holds the login token, so
 * it lives apart from the other stored values: every read and write of it
 * goes through here, and only the implementation knows where it ends up.
 */
export interface SecureStorage {
  /** The stored record; an empty record when none is stored or it cannot be read. */
  readUserInfo(): Promise<UserInfoRecord>;
  /** Keeps `record` in place of the stored one (an empty record after a sign-out). Never rejects. */
  writeUserInfo(record: UserInfoRecord): Promise<void>;
}

/** The key the record has always been kept under in the device key-value store. */
export const USER_INFO_KEY = 'userInfo';

export function asUserInfo(value: unknown): UserInfoRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UserInfoRecord) : {};
}
