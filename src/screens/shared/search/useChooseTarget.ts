import { applyTarget, type TargetPatch } from './criteria';
import { useMain } from './navigation';

/**
 * What every suggestion tap does: write the target, close the sheet and,
 * while a date is missing, open the app-wide calendar. No search starts.
 */
export function useChooseTarget(setModalVisible?: (state: string) => void) {
  const main = useMain('search', 'setters');
  return (patch: TargetPatch) => {
    applyTarget(main, patch);
    setModalVisible?.('');
    if (!main.checkIn || !main.checkOut) main.setIsOpenModal(true);
  };
}
