/*
 * Hands the platform's orientation lock to `createService` and exports the result beside its type.
 */
import { createService } from './service';
import { browserOrientation } from './orientation.impl';
import type { Orientation } from './orientation.types';

export type { Orientation } from './orientation.types';

export const orientation = createService<Orientation>(browserOrientation);
