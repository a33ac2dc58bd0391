import { createContext, type ComponentType } from 'react';
import type { RoomRateListSlotProps } from './slots';

/**
 * The room-rate list the detail shows in its slot. It belongs to another
 * screen area, so the layer above both hands it in; without one the slot
 * stays empty.
 */
export const RoomRatesSeat = createContext<ComponentType<RoomRateListSlotProps> | null>(null);
