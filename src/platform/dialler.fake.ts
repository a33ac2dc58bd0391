/*
 * A dialler that opens nothing and keeps each address, in order, in `opened`.
 */
import type { Dialler } from './dialler.types';

export interface FakeDialler extends Dialler {
  opened: string[];
}

export function fakeDialler(): FakeDialler {
  const opened: string[] = [];
  return {
    opened,
    open: async (url) => {
      opened.push(url);
    },
  };
}
