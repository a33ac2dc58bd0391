// The contract card's place in the rate list, where a test stands a plain card in.

/** Rooms the agency sells itself ("zvlc", "zvin" or no supplier) get their own card. */
export { CarItem as CarItemSlot } from '../cards/zvlc';
