/**
 * How a permission request ended; 'unavailable' also stands for a request that failed.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Android runtime permissions. */
export interface Permissions {
  request(permission: string): Promise<PermissionAnswer>;
}
