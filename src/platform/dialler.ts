import { createService } from './service';
import { browserDialler } from './dialler.impl';

/** Hands a "tel:" address to the phone's dialler. */
export interface Dialler {
  open(url: string): Promise<void>;
}

export const dialler = createService<Dialler>(browserDialler);
