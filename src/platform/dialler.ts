/*
 * Passes the platform's dialler to `createService` and exports the result.
 */
import { createService } from './service';
import { browserDialler } from './dialler.impl';
import type { Dialler } from './dialler.types';

export type { Dialler } from './dialler.types';

export const dialler = createService<Dialler>(browserDialler);
