// The travel-news addresses the app opens on its own.
import { travelNewsAddress } from '../../../core/context';
import { webRoots } from './webLinks';

export { travelNewsAddress };

/** News of travel abroad, which the international hotels page offers under "Xem thêm >". */
export function foreignNewsAddress(): string {
  return `${webRoots().main}/thongtindulich/dulich-nuoc-ngoai/`;
}
