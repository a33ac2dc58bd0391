/*
 * Passes the platform's update implementation to `createService` and re-exports its types.
 */
import { createService } from './service';
import { platformUpdate } from './update.impl';
import type { AppUpdate } from './update.types';

export type { StorePromptOptions, InAppUpdateClient, AppUpdate } from './update.types';

export const appUpdate = createService<AppUpdate>(platformUpdate);
