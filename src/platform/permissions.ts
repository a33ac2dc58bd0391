/*
 * Hands the platform's permission requests to `createService` and exports the name of Android's
 * notification permission beside the result.
 */
import { createService } from './service';
import { platformPermissions } from './permissions.impl';
import type { Permissions } from './permissions.types';

export type { PermissionAnswer, Permissions } from './permissions.types';

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

export const permissions = createService<Permissions>(platformPermissions);
