/*
 * Passes the platform's share implementation to `createService` and re-exports the types callers
 * need.
 */
import { createService } from './service';
import { platformShare } from './share.impl';
import type { Share } from './share.types';

export type { ShareContent, ShareOptions, ShareOutcome, Share } from './share.types';

export const share = createService<Share>(platformShare);
