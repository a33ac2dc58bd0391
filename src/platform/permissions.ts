import { createService } from './service';
import { platformPermissions } from './permissions.impl';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Android runtime permissions. */
export interface Permissions {
  request(permission: string): Promise<PermissionAnswer>;
}

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

export const permissions = createService<Permissions>(platformPermissions);
