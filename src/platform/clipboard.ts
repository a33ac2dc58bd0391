/*
 * Offers the platform's clipboard as a service.
 */
import { createService } from './service';
import { platformClipboard } from './clipboard.impl';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

export const clipboard = createService<Clipboard>(platformClipboard);
